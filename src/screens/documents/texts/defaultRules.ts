// The penalty rules: a heading and five placeholder paragraphs, until the rules are written.
import type { DocumentText } from '../documentText';

const DETAIL = '祁茂泽违约规则详细内容';

export const defaultRules: DocumentText = {
  title: '违约规则详情',
  blocks: [
    { style: 'centred', tone: 'heading', text: '颐康桥违约规则' },
    ...['1、', '2、', '3、', '4、'].map((n) => ({
      style: 'paragraph' as const,
      text: `${n}${DETAIL.repeat(3)}。`,
    })),
    { style: 'paragraph', text: `5、${DETAIL.repeat(3)}${'约规则详细内容'.repeat(4)}。` },
  ],
};
