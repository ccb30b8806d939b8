/** The demo data's seeded customer, as a stored session names them. */
export const CUSTOMER = { user_id: '1001', mobile: '9876543210' };

/** The stored session as the OTP check leaves it for the seeded customer. */
export const SIGNED_IN = { code: 200, message: 'OTP verified successfully', ...CUSTOMER };

// The gazetteer names Jayanagar for this point; Mobile World is the nearest premium store.
export const JAYANAGAR = { latitude: 12.925, longitude: 77.5938 };
