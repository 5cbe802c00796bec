// The health article of the home tab's article strip.
import type { DocumentText } from '../documentText';

/**
 * The blocks run from top to bottom as one page. The article's name is written twice, once as the
 * header title and once in the band, so a change of name needs both. Chapter numbers are typed
 * into the headings and restart at 1 after the "幽门螺杆菌" paragraph: 1 to 2 before it, 1 to 5 after.
 * Adding or moving a chapter therefore means renumbering its part by hand. No chapter sets
 * `boldHeading`, so the headings share the clauses' look.
 */
export const article: DocumentText = {
  title: '警惕有些胃病也会传染',
  blocks: [
    { style: 'picture', picture: 'banner_changshiwenzhang' },
    { style: 'band', text: '警惕有些胃病也会传染' },
    {
      style: 'chapter',
      heading: '1、胃病曾被认为不会传染',
      clauses: [
        '在很长一段时间里，人们普遍认为胃病是由饮食不规律、精神紧张、吸烟饮酒等因素引起的，只与个人的生活习惯有关，不会在人与人之间传染。',
      ],
    },
    {
      style: 'chapter',
      heading: '2、幽门螺杆菌是胃病的主要致病因素',
      clauses: [
        '1983年，澳大利亚学者马歇尔和沃伦从慢性胃炎患者的胃黏膜中分离出幽门螺杆菌，并证实它是慢性胃炎和消化性溃疡的主要致病因素。两位学者因这一发现获得了2005年诺贝尔生理学或医学奖。',
      ],
    },
    { style: 'picture', picture: 'pic_01' },
    { style: 'paragraph', text: '幽门螺杆菌' },
    {
      style: 'chapter',
      heading: '1、幽门螺杆菌可能导致胃癌',
      clauses: [
        '幽门螺杆菌长期感染会引起胃黏膜慢性炎症，部分患者会逐步发展为萎缩性胃炎、肠上皮化生，患胃癌的风险随之增加。世界卫生组织下属的国际癌症研究机构已将幽门螺杆菌列为Ⅰ类致癌物。',
      ],
    },
    {
      style: 'chapter',
      heading: '2、幽门螺杆菌的传播途径',
      clauses: [
        '幽门螺杆菌主要经口传播，包括口—口传播和粪—口传播。共用餐具和水杯、把食物嚼碎后喂给婴幼儿、饮用被污染的水或食用被污染的食物，都可能造成感染，因此家庭成员之间常常出现聚集性感染。',
      ],
    },
    {
      style: 'chapter',
      heading: '3、阻断传播是预防的关键',
      clauses: [
        '幽门螺杆菌能够在人与人之间传播，阻断它的传播途径是预防感染的关键。家庭成员中有人确诊感染时，其他成员也应及时接受检查，必要时在医生指导下共同治疗，避免相互传染、反复感染。',
      ],
    },
    {
      style: 'chapter',
      heading: '4、并非所有胃病都会传染',
      clauses: [
        '需要注意的是，并不是所有胃病都会传染。由不良饮食习惯、药物刺激、精神因素等引起的胃炎、胃溃疡本身不具有传染性，会传染的是幽门螺杆菌等病原体的感染。',
      ],
    },
    {
      style: 'chapter',
      heading: '5、幽门螺杆菌引起的胃病及其预防',
      clauses: [
        '幽门螺杆菌可引起慢性胃炎、胃溃疡、十二指肠溃疡和胃黏膜相关淋巴组织淋巴瘤等疾病。预防要从日常卫生做起：饭前便后洗手，不喝生水，生吃瓜果要洗净，提倡分餐或使用公筷公勺，餐具定期消毒，不要把食物嚼碎后喂给孩子。',
      ],
    },
  ],
};
