/**
 * Holds the wording of the terms and privacy pages as plain data, with no markup and no logic. A
 * page is a title and an ordered list of sections, and a section is a pair with the heading first
 * and its text second. Both halves are strings, so swapping them still compiles.
 */
interface LegalPage {
  readonly title: string;
  readonly sections: readonly (readonly [string, string])[];
}

/**
 * The Record type demands both keys: leaving one out fails to compile, and so does adding a third
 * until the union is widened. The readonly marks hold at compile time only; nothing is frozen
 * while the server runs.
 */
export const legalPages: Readonly<Record<'terms' | 'privacy', LegalPage>> = {
  terms: {
    title: 'Terms and Conditions',
    sections: [
      [
        'Our service',
        'Velnor connects customers in Nepal with independent experts for home services. Each booking is a contract between you and the expert; Velnor arranges it and handles payment.',
      ],
      [
        'Bookings',
        'A booking is confirmed once the expert accepts it. Inspection-based prices are estimates: the expert sends the final estimate, which you approve in the app before work starts.',
      ],
      [
        'Payments',
        'You can pay by FonePay QR, eSewa or cash to the expert. Prices are in Nepali rupees and include VAT where applicable.',
      ],
      [
        'Cancellations and disputes',
        'If an expert declines or you disagree with an estimate, you can forward the booking to Velnor and our team will help.',
      ],
      [
        'Reviews',
        'Reviews must describe your own experience and must not contain abusive language or personal data.',
      ],
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    sections: [
      [
        'What we collect',
        'Your phone number, name, e-mail, profile photo, addresses and the bookings you make.',
      ],
      [
        'Why',
        'To sign you in, let experts reach the address you chose, process payments and send you updates about your bookings.',
      ],
      [
        'Who sees it',
        'The expert of a booking sees the contact name, phone and address of that booking. Other customers see only your name and photo next to your reviews.',
      ],
      [
        'Your choices',
        'You can edit your profile and address book at any time, and delete your account from the profile screen.',
      ],
      ['Contact', 'privacy@velnor.com.np'],
    ],
  },
};
