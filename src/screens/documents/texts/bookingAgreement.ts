// The home-visit consent form that the booking form links to.
import type { DocumentText } from '../documentText';
import { APP, CLINIC_FULL_NAME } from './names';

/**
 * The first block uses the title style for a whole consent statement, not a short heading; the
 * header takes its words from `title`. Clinic and app names are filled in by template strings when
 * the module loads. The closing note is a clause, so its gap falls below it.
 */
export const bookingAgreement: DocumentText = {
  title: '上门服务常规同意书',
  blocks: [
    {
      style: 'title',
      text: `本人自愿通过${CLINIC_FULL_NAME}旗下品牌${APP}寻求上门医疗服务。本人已阅读并理解本同意书的内容，所提出的疑问已得到医务人员的解答。本人要求并同意接受包括常规诊断、治疗和护理在内的上门医疗服务，并愿意承担相应的风险。本人了解上门医疗服务由医生、护士及其他医务人员提供，也了解治疗效果可能达不到本人的期望，医务人员未对治疗效果作出任何承诺。`,
    },
    {
      style: 'paragraph',
      text: '本同意书在本人撤回同意或者治疗结束之前持续有效。',
    },
    {
      style: 'paragraph',
      text: '本人授权医务人员实施抽血、给药等居家护理的常规操作，本人将积极配合医务人员的工作，并遵守医疗机构的各项规章制度。',
    },
    {
      style: 'paragraph',
      text: '签署人并非患者本人，或者患者本人无法表达意见的，签署人确认已将本同意书的内容告知患者并取得患者的同意，愿意承担居家治疗的相关风险。',
    },
    {
      style: 'paragraph',
      text: `${APP}依照中华人民共和国法律运营。因治疗发生的争议，双方应当友好协商解决；协商不成的，依照中华人民共和国法律，由有管辖权的中国法院处理。`,
    },
    {
      style: 'clause',
      text: '注：本同意书应当由患者本人知悉并同意；患者不具有完全民事行为能力的，由其法定代理人知悉并同意；患者因病无法阅读的，由其近亲属知悉并同意；患者没有近亲属的，由其关系人知悉并同意。',
    },
  ],
};
