// Every screen the scene table binds, by the screen name the table gives.
import type { ComponentType } from 'react';

import type { SceneProps } from './sceneProps';
import { Login } from '../screens/account/Login';
import { Register } from '../screens/account/Register';
import { SplashScreen } from '../screens/account/SplashScreen';
import { Submission } from '../screens/account/Submission';
import { WeChat } from '../screens/account/WeChat';
import { AppointmentList } from '../screens/appointments/AppointmentList';
import { CancellationSuccessful } from '../screens/appointments/CancellationSuccessful';
import { EvaluationDetails } from '../screens/appointments/EvaluationDetails';
import { PublishEvaluate } from '../screens/appointments/PublishEvaluate';
import { PublishSuccess } from '../screens/appointments/PublishSuccess';
import { VisitingDetail } from '../screens/appointments/VisitingDetail';
import { DetailsService } from '../screens/catalogue/DetailsService';
import { Home } from '../screens/catalogue/Home';
import { ServiceNurse } from '../screens/catalogue/ServiceNurse';
import { ServicesDoctor } from '../screens/catalogue/ServicesDoctor';
import { AccordingDepartment } from '../screens/consultation/AccordingDepartment';
import { AddPatientInformation } from '../screens/consultation/AddPatientInformation';
import { CaseInformation } from '../screens/consultation/CaseInformation';
import { CheckConsulting } from '../screens/consultation/CheckConsulting';
import { DoctorRefund } from '../screens/consultation/DoctorRefund';
import { DoctorVisits } from '../screens/consultation/DoctorVisits';
import { EditPatientInformation } from '../screens/consultation/EditPatientInformation';
import { InquiryEmpty } from '../screens/consultation/InquiryEmpty';
import { MyPhysicianVisits } from '../screens/consultation/MyPhysicianVisits';
import { MyPhysicianVisitsDetail } from '../screens/consultation/MyPhysicianVisitsDetail';
import { OrderConfirmation } from '../screens/consultation/OrderConfirmation';
import { PayFail } from '../screens/consultation/PayFail';
import { PayOrder } from '../screens/consultation/PayOrder';
import { PaySuccess } from '../screens/consultation/PaySuccess';
import { Search } from '../screens/consultation/Search';
import { SecondaryDepartment } from '../screens/consultation/SecondaryDepartment';
import { SelectPatients } from '../screens/consultation/SelectPatients';
import { AboutUs } from '../screens/documents/AboutUs';
import { Agreement } from '../screens/documents/Agreement';
import { Article } from '../screens/documents/Article';
import { BookingAgreement } from '../screens/documents/BookingAgreement';
import { DefaultRules } from '../screens/documents/DefaultRules';
import { PrivacyAgreement } from '../screens/documents/PrivacyAgreement';
import { ServiceAgreement } from '../screens/documents/ServiceAgreement';
import { ServiceRule } from '../screens/documents/ServiceRule';
import { AddBankCard } from '../screens/mine/AddBankCard';
import { BankCard } from '../screens/mine/BankCard';
import { BasicInfo } from '../screens/mine/BasicInfo';
import { BillingDetail } from '../screens/mine/BillingDetail';
import { CreditsExchange } from '../screens/mine/CreditsExchange';
import { DiscountCoupon } from '../screens/mine/DiscountCoupon';
import { Mine } from '../screens/mine/Mine';
import { MineCollect } from '../screens/mine/MineCollect';
import { MineMessage } from '../screens/mine/MineMessage';
import { MineMessageDetail } from '../screens/mine/MineMessageDetail';
import { MinePay } from '../screens/mine/MinePay';
import { ModifyPhone } from '../screens/mine/ModifyPhone';
import { Personal } from '../screens/mine/Personal';
import { Security } from '../screens/mine/Security';
import { WithdrawDeposit } from '../screens/mine/WithdrawDeposit';
import { WithdrawDepositAudit } from '../screens/mine/WithdrawDepositAudit';
import { AddAddress } from '../screens/ordering/AddAddress';
import { AddressList } from '../screens/ordering/AddressList';
import { BookingInfo } from '../screens/ordering/BookingInfo';
import { BookingSuccess } from '../screens/ordering/BookingSuccess';
import { OrderPayment } from '../screens/ordering/OrderPayment';
import { PaymentSuccess } from '../screens/ordering/PaymentSuccess';
import { ServiceInfo } from '../screens/ordering/ServiceInfo';
import { AfterInformation } from '../screens/orders/AfterInformation';
import { ApplicationDrawback } from '../screens/orders/ApplicationDrawback';
import { SeasonCardDetail } from '../screens/orders/SeasonCardDetail';
import { ServiceOrderList } from '../screens/orders/ServiceOrderList';
import { SubmitSuccess } from '../screens/orders/SubmitSuccess';
import { UnpaidClosedDetail } from '../screens/orders/UnpaidClosedDetail';
import { UnpaidDetail } from '../screens/orders/UnpaidDetail';

export const screenRegistry: Record<string, ComponentType<SceneProps<any>>> = {
  SplashScreen,
  Login,
  Register,
  Submission,
  WeChat,
  Mine,
  MineMessage,
  MineMessageDetail,
  MineCollect,
  MinePay,
  BankCard,
  AddBankCard,
  BillingDetail,
  WithdrawDeposit,
  WithdrawDepositAudit,
  CreditsExchange,
  DiscountCoupon,
  Personal,
  BasicInfo,
  Security,
  ModifyPhone,
  Home,
  ServiceNurse,
  ServicesDoctor,
  DetailsService,
  ServiceInfo,
  OrderPayment,
  PaymentSuccess,
  BookingInfo,
  BookingSuccess,
  AddressList,
  AddAddress,
  ServiceOrderList,
  UnpaidDetail,
  UnpaidClosedDetail,
  SeasonCardDetail,
  AfterInformation,
  ApplicationDrawback,
  SubmitSuccess,
  AppointmentList,
  VisitingDetail,
  CancellationSuccessful,
  PublishEvaluate,
  PublishSuccess,
  EvaluationDetails,
  DoctorVisits,
  Search,
  AccordingDepartment,
  SecondaryDepartment,
  CaseInformation,
  SelectPatients,
  AddPatientInformation,
  EditPatientInformation,
  OrderConfirmation,
  PayOrder,
  PaySuccess,
  PayFail,
  MyPhysicianVisits,
  MyPhysicianVisitsDetail,
  CheckConsulting,
  DoctorRefund,
  InquiryEmpty,
  Article,
  PrivacyAgreement,
  DefaultRules,
  Agreement,
  ServiceAgreement,
  BookingAgreement,
  AboutUs,
  ServiceRule,
};
// WebPage (the product web page) is bound to no scene key; screens render it directly.
