// The about page's paragraphs.
export const aboutUsParagraphs: readonly string[] = [
  'Brivana was founded in Bengaluru in 2019 with one idea: that a salon visit should come to you. Since then we have grown into a salon-at-home service trusted by lakhs of customers across more than ten Indian cities.',
  'Booking is simple. Choose your services on our web site or in the Brivana app, pick a day and a time slot that suit you, and a beautician arrives at your address with everything needed for the service.',
  'Our team of more than 800 trained and verified women professionals offers a wide range of services: waxing, facials, clean-ups, manicures and pedicures, threading, hair care, make-up and bridal packages.',
  'Brivana serves women only. We keep adding services our customers ask for, such as advanced skin treatments and hair spa, and every visit follows our safety protocol: verified professionals, sanitised tools and masks throughout.',
  'Every product we use comes in a sealed, one-time-use pack that is opened in front of you, so you always know that what touches your skin is fresh and meant only for you.',
];
