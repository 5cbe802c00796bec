// The service rules: the same four rules under each of the two section headings.
import type { DocumentText, Line } from '../documentText';

const RULES: readonly Line[] = [
  '1.患者在等待医生接诊期间，医生回复前可随时申请退还所付费用。',
  '2.医生接诊后问诊开始，医患双方以一问一答的方式进行交流。',
  ['3.问诊自医生接诊起', { accent: '24小时' }, '内有效。'],
  ['4.问诊期间最多可进行', { accent: '60次' }, '问答交流。'],
];

export const serviceRule: DocumentText = {
  title: '服务规则说明',
  blocks: [
    { style: 'chapter', heading: '一、上门医疗服务规则', clauses: RULES, boldHeading: true },
    { style: 'chapter', heading: '二、在线问诊服务规则', clauses: RULES, boldHeading: true },
  ],
};
