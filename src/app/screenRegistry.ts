// Every screen the scene table binds, by the screen name the table gives. The splash screen comes
// with the router; every other screen is a loader, so that its code (a chunk of its own in
// the web build, a module left unrun on the phone) is loaded when its scene first opens.
import type { ComponentType } from 'react';

import type { SceneProps } from './sceneProps';
import { SplashScreen } from '../screens/account/SplashScreen';

/**
 * `any` stands for the scene's parameters, so that screens wanting different ones fit in one
 * record. The price is that the compiler does not check here that a scene hands its screen the
 * parameters it reads.
 */
export type ScreenComponent = ComponentType<SceneProps<any>>;
/**
 * A function that starts the import, not the promise of one: holding promises in the record would
 * load every screen as soon as this module ran. Once a module has loaded, a further call resolves
 * to the same component, since `import()` gives back the module already held. A failed load
 * rejects the promise and nothing here catches it, so the caller has to.
 */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** screens drawn at start, without a load; they read no store, which comes with the first load */
export const startScreens: Record<string, ScreenComponent> = { SplashScreen };

/** every other screen, loaded on first use */
export const screenLoaders: Record<string, ScreenLoader> = {
  // The path is written out in each loader because the bundler finds the modules to split off by
  // reading the literal; a path put together from the key could not be followed that way. `then`
  // takes the named export out of the module, so the promise gives the component itself.
  // `React.lazy` expects an object with a `default`, so a caller using it has to wrap the result.
  Login: () => import('../screens/account/Login').then((m) => m.Login),
  Register: () => import('../screens/account/Register').then((m) => m.Register),
  Submission: () => import('../screens/account/Submission').then((m) => m.Submission),
  WeChat: () => import('../screens/account/WeChat').then((m) => m.WeChat),
  // Entries stand grouped by folder under `screens`, and by name within a folder. Lookup goes by
  // key, so the order changes nothing at run time.
  AppointmentList: () =>
    import('../screens/appointments/AppointmentList').then((m) => m.AppointmentList),
  CancellationSuccessful: () =>
    import('../screens/appointments/CancellationSuccessful').then((m) => m.CancellationSuccessful),
  EvaluationDetails: () =>
    import('../screens/appointments/EvaluationDetails').then((m) => m.EvaluationDetails),
  PublishEvaluate: () =>
    import('../screens/appointments/PublishEvaluate').then((m) => m.PublishEvaluate),
  PublishSuccess: () =>
    import('../screens/appointments/PublishSuccess').then((m) => m.PublishSuccess),
  VisitingDetail: () =>
    import('../screens/appointments/VisitingDetail').then((m) => m.VisitingDetail),
  // The compiler checks that `m.DetailsService` exists, but not that the scene table spells the
  // key the same way, as the record's keys are plain strings. Renaming a key alone still compiles,
  // and a lookup by the old name then gives undefined at run time.
  DetailsService: () => import('../screens/catalogue/DetailsService').then((m) => m.DetailsService),
  Home: () => import('../screens/catalogue/Home').then((m) => m.Home),
  ServiceNurse: () => import('../screens/catalogue/ServiceNurse').then((m) => m.ServiceNurse),
  ServicesDoctor: () => import('../screens/catalogue/ServicesDoctor').then((m) => m.ServicesDoctor),
  AccordingDepartment: () =>
    import('../screens/consultation/AccordingDepartment').then((m) => m.AccordingDepartment),
  AddPatientInformation: () =>
    import('../screens/consultation/AddPatientInformation').then((m) => m.AddPatientInformation),
  CaseInformation: () =>
    import('../screens/consultation/CaseInformation').then((m) => m.CaseInformation),
  CheckConsulting: () =>
    import('../screens/consultation/CheckConsulting').then((m) => m.CheckConsulting),
  DoctorRefund: () => import('../screens/consultation/DoctorRefund').then((m) => m.DoctorRefund),
  DoctorVisits: () => import('../screens/consultation/DoctorVisits').then((m) => m.DoctorVisits),
  EditPatientInformation: () =>
    import('../screens/consultation/EditPatientInformation').then((m) => m.EditPatientInformation),
  InquiryEmpty: () => import('../screens/consultation/InquiryEmpty').then((m) => m.InquiryEmpty),
  MyPhysicianVisits: () =>
    import('../screens/consultation/MyPhysicianVisits').then((m) => m.MyPhysicianVisits),
  MyPhysicianVisitsDetail: () =>
    import('../screens/consultation/MyPhysicianVisitsDetail').then(
      (m) => m.MyPhysicianVisitsDetail,
    ),
  OrderConfirmation: () =>
    import('../screens/consultation/OrderConfirmation').then((m) => m.OrderConfirmation),
  PayFail: () => import('../screens/consultation/PayFail').then((m) => m.PayFail),
  // `PayOrder` and `PaySuccess` are other screens than `OrderPayment` and `PaymentSuccess` from
  // `screens/ordering`. Swapping two such entries would still compile, as the loaders share one
  // type, and would show only when the scene opens.
  PayOrder: () => import('../screens/consultation/PayOrder').then((m) => m.PayOrder),
  PaySuccess: () => import('../screens/consultation/PaySuccess').then((m) => m.PaySuccess),
  Search: () => import('../screens/consultation/Search').then((m) => m.Search),
  SecondaryDepartment: () =>
    import('../screens/consultation/SecondaryDepartment').then((m) => m.SecondaryDepartment),
  SelectPatients: () =>
    import('../screens/consultation/SelectPatients').then((m) => m.SelectPatients),
  AboutUs: () => import('../screens/documents/AboutUs').then((m) => m.AboutUs),
  // Keys are screen names, not scene keys: the agreement tick can open the scene `agreement`, in
  // lower case, and looking that up here would find nothing.
  Agreement: () => import('../screens/documents/Agreement').then((m) => m.Agreement),
  Article: () => import('../screens/documents/Article').then((m) => m.Article),
  BookingAgreement: () =>
    import('../screens/documents/BookingAgreement').then((m) => m.BookingAgreement),
  DefaultRules: () => import('../screens/documents/DefaultRules').then((m) => m.DefaultRules),
  PrivacyAgreement: () =>
    import('../screens/documents/PrivacyAgreement').then((m) => m.PrivacyAgreement),
  ServiceAgreement: () =>
    import('../screens/documents/ServiceAgreement').then((m) => m.ServiceAgreement),
  ServiceRule: () => import('../screens/documents/ServiceRule').then((m) => m.ServiceRule),
  AddBankCard: () => import('../screens/mine/AddBankCard').then((m) => m.AddBankCard),
  BankCard: () => import('../screens/mine/BankCard').then((m) => m.BankCard),
  BasicInfo: () => import('../screens/mine/BasicInfo').then((m) => m.BasicInfo),
  BillingDetail: () => import('../screens/mine/BillingDetail').then((m) => m.BillingDetail),
  CreditsExchange: () => import('../screens/mine/CreditsExchange').then((m) => m.CreditsExchange),
  DiscountCoupon: () => import('../screens/mine/DiscountCoupon').then((m) => m.DiscountCoupon),
  // A loader saves work at start only while no module loaded at start imports the same screen
  // statically; one such import would pull `Mine` and whatever it imports into the start bundle.
  Mine: () => import('../screens/mine/Mine').then((m) => m.Mine),
  MineCollect: () => import('../screens/mine/MineCollect').then((m) => m.MineCollect),
  MineMessage: () => import('../screens/mine/MineMessage').then((m) => m.MineMessage),
  MineMessageDetail: () =>
    import('../screens/mine/MineMessageDetail').then((m) => m.MineMessageDetail),
  MinePay: () => import('../screens/mine/MinePay').then((m) => m.MinePay),
  ModifyPhone: () => import('../screens/mine/ModifyPhone').then((m) => m.ModifyPhone),
  Personal: () => import('../screens/mine/Personal').then((m) => m.Personal),
  Security: () => import('../screens/mine/Security').then((m) => m.Security),
  WithdrawDeposit: () => import('../screens/mine/WithdrawDeposit').then((m) => m.WithdrawDeposit),
  WithdrawDepositAudit: () =>
    import('../screens/mine/WithdrawDepositAudit').then((m) => m.WithdrawDepositAudit),
  AddAddress: () => import('../screens/ordering/AddAddress').then((m) => m.AddAddress),
  AddressList: () => import('../screens/ordering/AddressList').then((m) => m.AddressList),
  BookingInfo: () => import('../screens/ordering/BookingInfo').then((m) => m.BookingInfo),
  BookingSuccess: () => import('../screens/ordering/BookingSuccess').then((m) => m.BookingSuccess),
  OrderPayment: () => import('../screens/ordering/OrderPayment').then((m) => m.OrderPayment),
  PaymentSuccess: () => import('../screens/ordering/PaymentSuccess').then((m) => m.PaymentSuccess),
  ServiceInfo: () => import('../screens/ordering/ServiceInfo').then((m) => m.ServiceInfo),
  AfterInformation: () =>
    import('../screens/orders/AfterInformation').then((m) => m.AfterInformation),
  ApplicationDrawback: () =>
    import('../screens/orders/ApplicationDrawback').then((m) => m.ApplicationDrawback),
  SeasonCardDetail: () =>
    import('../screens/orders/SeasonCardDetail').then((m) => m.SeasonCardDetail),
  ServiceOrderList: () =>
    import('../screens/orders/ServiceOrderList').then((m) => m.ServiceOrderList),
  SubmitSuccess: () => import('../screens/orders/SubmitSuccess').then((m) => m.SubmitSuccess),
  UnpaidClosedDetail: () =>
    import('../screens/orders/UnpaidClosedDetail').then((m) => m.UnpaidClosedDetail),
  // `SplashScreen` has no entry in this record, so code that resolves a screen name has to look in
  // `startScreens` as well.
  UnpaidDetail: () => import('../screens/orders/UnpaidDetail').then((m) => m.UnpaidDetail),
};
// WebPage (the product web page) is bound to no scene key; screens render it directly.
