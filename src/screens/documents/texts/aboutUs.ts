// About us: the clinic in a white card, and the registration line under it.
import type { DocumentText } from '../documentText';
import { APP, CLINIC, CLINIC_FULL_NAME, REGISTRATION_LINE } from './names';

export const aboutUs: DocumentText = {
  title: '关于我们',
  blocks: [
    {
      style: 'card',
      blocks: [
        { style: 'picture', picture: 'qmzlogo' },
        { style: 'centred', tone: 'name', text: CLINIC_FULL_NAME },
        // fixed text: it does not follow the configured version
        { style: 'centred', tone: 'accent', text: 'V1.0.0' },
        {
          style: 'paragraph',
          text: `${CLINIC}是基本医疗保险定点医疗机构。参保患者可持医保卡直接就诊，按规定享受医保报销待遇；病情需要时，可由门诊部转诊至上级医院。`,
        },
        {
          style: 'paragraph',
          text: `${CLINIC}设有全科、内科、中医科、康复理疗科和护理部等科室。通过${APP}，我们为您提供医生上门、护士上门、在线问诊、医学检验、药品商城和送药到家等一站式服务。`,
        },
      ],
    },
    { style: 'centred', tone: 'note', text: REGISTRATION_LINE },
  ],
};
