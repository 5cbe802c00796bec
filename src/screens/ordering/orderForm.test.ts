/*
 * Pins the order form's rules as plain functions, without rendering a screen: the totals in fen,
 * the order of the submission tests, the record built for sending and the age notice. The patient
 * cases start from one complete form and spoil a single field through a spread, so a returned
 * message can be traced to that field and no case changes what another one reads.
 */
import {
  ageNeedsNotice,
  buildPatientInfo,
  initialPatientForm,
  kitPrice,
  patientFormError,
  payableAmount,
} from './orderForm';

describe('order amounts', () => {
  const sku = { discountPrice: 990, price: 1500 };
  // The second SKU's 5000 is there to show up in a total if the fee were read from anywhere but
  // the first entry: 990 + 300 = 1290.
  const kit = { productSKUVos: [{ discountPrice: 300 }, { discountPrice: 5000 }] };

  it.each([
    ['kit ticked', kit, true, 1290],
    ['kit unticked', kit, false, 990],
    ['no kit product, ticked', null, true, 990],
    ['kit product without SKUs', { productSKUVos: [] }, true, 990],
  ])('%s', (_name, ingr, fuliao, amount) => {
    expect(payableAmount(sku, ingr, fuliao)).toBe(amount);
  });

  it('takes the kit fee from the first SKU of the kit and reads 0 without a kit', () => {
    expect(kitPrice(kit)).toBe(300);
    expect(kitPrice(undefined)).toBe(0);
  });

  it('reads 0 before any SKU has been chosen', () => {
    expect(payableAmount({}, kit, false)).toBe(0);
  });
});

describe('patient form tests', () => {
  const filled = {
    ...initialPatientForm(),
    patientName: '张三',
    age: '30',
    idCard: '110101199001011234',
    describe: '术后换药',
  };

  it.each([
    ['name', { patientName: '' }, '患者信息不能为空'],
    ['age never typed', { age: undefined }, '患者生日不能为空'],
    ['age emptied', { age: '' }, '患者生日不能为空'],
    ['ID number', { idCard: '' }, '患者证件号码不能为空'],
    ['description', { describe: '' }, '患者病情描述不能为空'],
  ])('an empty %s fails with its message', (_name, change, message) => {
    expect(patientFormError({ ...filled, ...change })).toBe(message);
  });

  // With name and age both missing the name's message wins; once a name is there, the age test is
  // the next to answer.
  it('stops at the first failing test, in the form order', () => {
    expect(patientFormError(initialPatientForm())).toBe('患者信息不能为空');
    expect(patientFormError({ ...initialPatientForm(), patientName: 'a' })).toBe(
      '患者生日不能为空',
    );
  });

  // "5" is a non-empty text and so passes here, although `ageNeedsNotice('5')` is true: the notice
  // and the submission tests are separate rules.
  it('lets blanks, an out-of-range age and the untouched choices through', () => {
    expect(patientFormError({ ...filled, patientName: ' ', describe: ' ', age: '5' })).toBeNull();
  });

  it('builds the patient record with the chosen gender as text and the ID type as a list', () => {
    expect(buildPatientInfo({ ...filled, sex: ['女'], cardType: ['护照'] })).toEqual({
      patientName: '张三',
      patientGender: '女',
      age: '30',
      cardType: ['护照'],
      idCard: '110101199001011234',
      describe: '术后换药',
    });
    expect(buildPatientInfo(filled).patientGender).toBe('男');
  });
});

describe('age notice', () => {
  // An emptied field counts as 0, which is below 6; the bounds 6 and 100 themselves are allowed.
  it.each([
    ['5', true],
    ['101', true],
    ['6', false],
    ['100', false],
    ['', true],
  ])('age "%s" shows the notice: %s', (age, shown) => {
    expect(ageNeedsNotice(age)).toBe(shown);
  });

  it('shows nothing for a field never typed into', () => {
    expect(ageNeedsNotice(undefined)).toBe(false);
  });
});
