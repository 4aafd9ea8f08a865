// Nepali mobile numbers travel as the 10 national digits (98XXXXXXXX); a leading +977 is accepted
// and dropped so the admin tools can paste numbers in either form.
const mobileNumber = /^9\d{9}$/;
const contactNumber = /^\d{7,10}$/;

function stripCountryCode(value: string): string {
  const compact = value.replace(/[\s-]/g, '');
  return compact.replace(/^(\+?977)(?=\d{7,10}$)/, '');
}

export function normalizeMobileNumber(value: string): string | null {
  const national = stripCountryCode(value);
  return mobileNumber.test(national) ? national : null;
}

// Contact numbers may also be landlines (01-5XXXXXX), so only their shape is checked.
export function normalizeContactNumber(value: string): string | null {
  const national = stripCountryCode(value);
  return contactNumber.test(national) ? national : null;
}

export function maskPhoneNumber(phoneNumber: string): string {
  return phoneNumber.length > 4 ? `${phoneNumber.slice(0, 2)}******${phoneNumber.slice(-2)}` : '****';
}
