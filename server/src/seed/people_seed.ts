// Customers who wrote the catalog's earlier reviews.
export const reviewerSeeds = [
  { name: 'Sita Sharma', phoneNumber: '9841000101', hasPicture: true },
  { name: 'Hari Prasad Adhikari', phoneNumber: '9841000102', hasPicture: false },
  { name: 'Anjali Shrestha', phoneNumber: '9841000103', hasPicture: true },
  { name: 'Bikash Tamang', phoneNumber: '9841000104', hasPicture: true },
  { name: 'Pooja Karki', phoneNumber: '9841000105', hasPicture: false },
  { name: 'Suman Rai', phoneNumber: '9841000106', hasPicture: true },
  { name: 'Nirmala Gurung', phoneNumber: '9841000107', hasPicture: true },
  { name: 'Rajesh Maharjan', phoneNumber: '9841000108', hasPicture: false },
  { name: 'Kabita Basnet', phoneNumber: '9841000109', hasPicture: true },
  { name: 'Dipesh Joshi', phoneNumber: '9841000110', hasPicture: true },
  { name: 'Sarita Magar', phoneNumber: '9841000111', hasPicture: false },
  { name: 'Prakash Bhandari', phoneNumber: '9841000112', hasPicture: true },
  { name: 'Manisha Thapa', phoneNumber: '9841000113', hasPicture: true },
  { name: 'Rohan Pradhan', phoneNumber: '9841000114', hasPicture: false },
  { name: 'Asmita Poudel', phoneNumber: '9841000115', hasPicture: true },
  { name: 'Kiran Lama', phoneNumber: '9841000116', hasPicture: true },
  { name: 'Sunita Khadka', phoneNumber: '9841000117', hasPicture: false },
  { name: 'Nabin Shahi', phoneNumber: '9841000118', hasPicture: true },
  { name: 'Gita Bista', phoneNumber: '9841000119', hasPicture: true },
  { name: 'Aayush Koirala', phoneNumber: '9841000120', hasPicture: true },
] as const;

/**
 * Pool from which the seed draws the rating and comment of each catalog review. The pair is drawn
 * together, so the words always match the stars. A draw ignores which service is being reviewed,
 * so a comment has to make sense for any trade, and the same text can appear more than once under
 * one service. Ratings go in half steps from 2.5 to 5; drawn equally often, these fifteen would
 * average 4.3. Adding, removing or reordering entries changes which texts the fixed random
 * sequence lands on, so newly seeded databases will differ from earlier ones.
 */
export const reviewTexts: readonly { readonly rating: number; readonly comment: string }[] = [
  { rating: 5, comment: 'Came on time and did a very neat job. Highly recommended!' },
  {
    rating: 5,
    comment: 'Excellent work, very professional and polite. Will book again for Dashain cleaning.',
  },
  { rating: 4.5, comment: 'Good service and fair price. Took a little longer than expected.' },
  { rating: 4, comment: 'Work was fine, but they arrived 30 minutes late.' },
  { rating: 5, comment: 'Very happy with the result. Explained everything before starting.' },
  { rating: 3.5, comment: 'Okay service. Had to call them back once to finish a small part.' },
  { rating: 4.5, comment: 'Quick and clean work, they also cleaned up after themselves.' },
  { rating: 5, comment: 'Best service I have booked online in Nepal so far. Dhanyabad!' },
  { rating: 3, comment: 'The job is done but the price was higher than the estimate.' },
  { rating: 4, comment: 'Friendly team, decent quality. Booking through the app was easy.' },
  { rating: 5, comment: 'Solved a problem two other people could not fix. Thank you!' },
  { rating: 4.5, comment: 'Reasonable price and good quality materials.' },
  { rating: 2.5, comment: 'Not satisfied with the finishing, but they agreed to come back.' },
  { rating: 5, comment: 'Fast response even during load shedding hours. Great work.' },
  { rating: 4, comment: 'Good overall. Would be nice to get a call before they arrive.' },
];

/**
 * Answers given in the expert's name to some of the catalog reviews. The seed picks one only when
 * a random draw falls below 0.3, so most reviews would stay unanswered if draws spread evenly
 * between 0 and 1. The choice does not look at the rating, so the apology can follow a five-star
 * review; keep new wording general enough for that. Reviews of the demo customer's bookings do not
 * use this list, because their entries carry their own response text.
 */
export const expertReplies = [
  'Thank you for choosing us! See you again.',
  'Dhanyabad for the kind words, we are happy to help.',
  'Sorry about the delay, we are improving our scheduling. Thank you for your patience.',
] as const;

// A customer with bookings in every state, for demos and for trying each screen by hand.
export const demoCustomer = {
  phoneNumber: '9800000001',
  name: 'Aarav Shrestha',
  email: 'aarav.shrestha@example.com',
  addresses: [
    {
      addressType: 1,
      contactName: 'Aarav Shrestha',
      contactPhone: '9800000001',
      contactAddress: 'Sanepa-2, Lalitpur',
      contactAddressLandmark: 'Near Sanepa Chowk',
      lat: 27.6847,
      lng: 85.3065,
      plusCode: 'MMM4+VJ Lalitpur',
    },
    {
      addressType: 2,
      contactName: 'Aarav Shrestha',
      contactPhone: '9851000001',
      contactAddress: 'New Baneshwor, Kathmandu',
      contactAddressLandmark: 'Opposite Everest Bank',
      lat: null,
      lng: null,
      plusCode: null,
    },
  ],
} as const;
