import { AnyEnvelope } from '../schemas/common';
import {
  BloodGlucoseListReply,
  BloodPressureListReply,
  BmiCalculateReply,
  BmiHistoryReply,
  PdfReply,
} from '../schemas/monitors';
import { ReadingReportReply } from '../schemas/records';
import { get, post } from './entry';

// The health monitors: BMI, blood pressure and blood glucose readings, their PDF reports and their
// filing in the record locker; the medicine reminders.

export const MONITOR_ENDPOINTS = {
  CALCULATE_BMI: post('/bmi/calculate', BmiCalculateReply),
  GET_BMI_HISTORY: get('/bmi/result/history', BmiHistoryReply),
  DOWNLOAD_BMI_REPORT: post('/bmi/download/pdf', PdfReply),
  UPLOAD_BMI_RECORD: post('/bmi/upload/record', AnyEnvelope),
  SAVE_BLOOD_PRESSURE: post('/blood/pressure/save/details', AnyEnvelope),
  GET_BLOOD_PRESSURE_READINGS: get('/blood/pressure/get/details', BloodPressureListReply),
  DOWNLOAD_BLOOD_PRESSURE_REPORT: post('/blood/pressure/report/download', PdfReply),
  UPLOAD_BLOOD_PRESSURE_REPORT: post('/blood/pressure/report/upload', ReadingReportReply),
  SAVE_BLOOD_GLUCOSE: post('/blood/glucose/save/details', AnyEnvelope),
  GET_BLOOD_GLUCOSE_READINGS: get('/blood/glucose/get/details', BloodGlucoseListReply),
  DOWNLOAD_BLOOD_GLUCOSE_REPORT: post('/blood/glucose/report/download', PdfReply),
  UPLOAD_BLOOD_GLUCOSE_REPORT: post('/blood/glucose/report/upload', ReadingReportReply),
  UPDATE_MEDICINE_REMINDER: post('/Tracker/update/medicine/reminder', AnyEnvelope),
} as const;
