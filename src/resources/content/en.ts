/*
 * Holds the English wording of the built-in content as one plain object without logic.
 * buildSeedEntry reads it by key and adds the ids, the emoji, the links between records and the
 * marks for right answers, none of which belong here. The SeedTexts type makes the compiler reject
 * a missing or misspelt key, so a new article or quiz has to be given its text here before the
 * program type-checks.
 */
import type { SeedTexts } from './buildSeedEntry';

/**
 * Position carries meaning in the tuples and lists. The first string of a pair becomes the title
 * or heading and the second the body. Quiz options must stay in the order that RIGHT_ANSWERS
 * counts from 1: periodLength has 2, so '3 to 7 days' is marked right, and changingCycles has 1,
 * so 'Yes' is. Swapping options would still compile but mark another answer. The avatar messages
 * get their ids by position, here seed-avatar-message-1 to seed-avatar-message-3, so reordering
 * them moves the ids to other texts.
 */
export const en: SeedTexts = {
  categories: { periods: 'Periods', body: 'Your body' },
  subCategories: { cycle: 'Your cycle', care: 'Period care', changes: 'Body changes' },
  articles: {
    whatIsAPeriod: [
      'What is a period?',
      'A period is when blood and tissue from the lining of the uterus leave the body through the vagina. It is a normal, healthy part of growing up. Most people get their first period between the ages of 9 and 16.',
    ],
    cycleLength: [
      'How long is a cycle?',
      'A cycle is counted from the first day of one period to the day before the next one starts. Cycles of 21 to 35 days are common, and in the first years their length often changes from one month to the next. Marking your period days helps you see your own pattern.',
    ],
    periodProducts: [
      'Pads, cups and tampons',
      'Pads stick inside your underwear; tampons and cups are worn inside the vagina. Whatever you use, wash your hands before and after, change a pad or tampon every four to eight hours, and never leave a tampon in for more than eight hours.',
    ],
    periodPain: [
      'Easing period pain',
      'Cramps in the belly or the lower back are common in the first days of a period. A warm bottle on your belly, gentle movement, rest and drinking water can help. If the pain keeps you from school or your daily life, talk to a nurse or a doctor.',
    ],
    puberty: [
      'What is puberty?',
      'Puberty is the time when your body slowly changes from a child’s body into an adult’s. Breasts grow, hair appears under the arms and between the legs, skin may get oily and you may grow taller quickly. It starts at a different age for everyone, usually between 8 and 14.',
    ],
  },
  quizzes: {
    periodLength: {
      question: 'How long does a period usually last?',
      options: ['1 day', '3 to 7 days', '2 weeks'],
      correct: 'Right! Most periods last 3 to 7 days.',
      incorrect: 'Not quite: most periods last 3 to 7 days.',
    },
    changingCycles: {
      question: 'Is it normal for the length of a cycle to change, especially in the first years?',
      options: ['Yes', 'No', 'Only in winter'],
      correct: 'Yes! Cycles often change, especially in the first years.',
      incorrect: 'Actually it is normal: cycles often change in the first years.',
    },
  },
  didYouKnows: {
    cyclesDiffer: [
      'Every cycle is different',
      'Only a few people have a cycle of exactly 28 days. Anything from 21 to 35 days is common.',
    ],
    bloodLoss: [
      'Less than it looks',
      'Over a whole period the body usually loses only a few spoonfuls of blood.',
    ],
  },
  avatarMessages: [
    'Hi! How are you feeling today?',
    'Remember to drink some water today!',
    'Your body is doing amazing things.',
  ],
  privacyPolicy: [
    'Privacy',
    'What you enter is kept on this device. If you create an account, your settings and the days you mark are also backed up to our server, so that you can log in again later.',
  ],
  termsAndConditions: [
    'Terms of use',
    'The app gives general information and is not medical advice. If you are worried about your health, talk to a nurse, a doctor or an adult you trust.',
  ],
  about: [
    'About the app',
    'This app helps you follow your cycle, learn about your body and find help near you. It works even without internet.',
  ],
};
