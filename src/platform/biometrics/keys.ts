/** Where the web build keeps its stand-in for the enrolled biometrics; changing it is a new enrolment. */
export const WEB_ENROLMENT_KEY = 'razov.biometrics.enrolment';
