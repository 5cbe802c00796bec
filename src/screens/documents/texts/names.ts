// Names the documents share, written once so that the final wording changes them in every
// document. The clinic's full name and the registration line are ours to fill in: replace
// them with the operator's registered name and its ICP registration number (the XX marks
// stand for what only the operator's registration gives).

/** the operator clinic's full name */
export const CLINIC_FULL_NAME = 'XX市松岩馆门诊部';
/** the clinic as the texts call it */
export const CLINIC = '松岩馆门诊部';
/** the app client as the user service agreement calls it */
export const CLIENT = '松岩馆门诊部（颐康桥APP）客户端';
export const APP = '颐康桥APP';
/** the operator's internet-content registration line */
export const REGISTRATION_LINE = 'ICP备案号：XXICP备XXXXXXXX号';
