/** App-wide company flags, copied from the member's register record by each successful home load. */
export const company: {
  offersEnabled?: boolean;
  classesEnabled?: boolean;
  scheduleEnabled?: boolean;
  nutritionEnabled?: boolean;
  scanQrEnabled?: boolean;
  cafeteriaEnabled?: boolean;
  checkAttendanceEnabled?: boolean;
  contractEnabled?: boolean;
  contractSigned?: boolean;
} = {};
