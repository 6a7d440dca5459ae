export { confirmComplaint, submitComplaint, REPORTED_TEXT, COMPLAINT_QUESTION_TYPE } from './complaint.ts';
