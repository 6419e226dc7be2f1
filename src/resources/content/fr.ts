/*
 * Holds the French wording of the built-in content as data for buildSeedEntry, which supplies
 * everything that is not text. Category and subcategory names are used twice: once as the name of
 * their own record and once copied into each article below them. Changing 'Les règles' here
 * therefore changes the category and the four articles under its two subcategories in one go, and
 * the copies cannot drift apart.
 */
import type { SeedTexts } from './buildSeedEntry';

/**
 * Apostrophes inside the texts are the typographic ’ and not the straight one, which would end a
 * single-quoted string unless escaped; keep to that when editing. As an example of how names reach
 * an article, whatIsAPeriod belongs to cycle and cycle to periods, so its record carries 'Ton
 * cycle' as subCategory and 'Les règles' as category. Quiz options keep the shared order: '3 à 7
 * jours' must stay second and 'Oui' first, since the numbers 2 and 1 in RIGHT_ANSWERS point at
 * those places. Translating an option is harmless, while moving it changes which answer counts as
 * right.
 */
export const fr: SeedTexts = {
  categories: { periods: 'Les règles', body: 'Ton corps' },
  subCategories: { cycle: 'Ton cycle', care: 'Prendre soin de soi', changes: 'Les changements du corps' },
  articles: {
    whatIsAPeriod: [
      'Que sont les règles ?',
      'Les règles, c’est quand du sang et des tissus de la paroi de l’utérus sortent du corps par le vagin. C’est une étape normale et saine de la croissance. La plupart des personnes ont leurs premières règles entre 9 et 16 ans.',
    ],
    cycleLength: [
      'Combien de temps dure un cycle ?',
      'Un cycle se compte du premier jour des règles jusqu’à la veille des règles suivantes. Les cycles de 21 à 35 jours sont courants et, les premières années, leur durée change souvent d’un mois à l’autre. Noter tes jours de règles t’aide à connaître ton propre rythme.',
    ],
    periodProducts: [
      'Serviettes, coupes et tampons',
      'Les serviettes se collent dans la culotte ; les tampons et les coupes se portent dans le vagin. Quoi que tu utilises, lave-toi les mains avant et après, change de serviette ou de tampon toutes les quatre à huit heures et ne garde jamais un tampon plus de huit heures.',
    ],
    periodPain: [
      'Soulager les douleurs de règles',
      'Les crampes dans le ventre ou le bas du dos sont fréquentes les premiers jours. Une bouillotte sur le ventre, un peu de mouvement, du repos et de l’eau peuvent aider. Si la douleur t’empêche d’aller à l’école ou de vivre normalement, parles-en à une infirmière ou à un médecin.',
    ],
    puberty: [
      'Qu’est-ce que la puberté ?',
      'La puberté, c’est la période où ton corps d’enfant devient peu à peu un corps d’adulte. Les seins poussent, des poils apparaissent sous les bras et entre les jambes, la peau peut devenir grasse et tu peux grandir vite. Elle commence à un âge différent pour chacun, en général entre 8 et 14 ans.',
    ],
  },
  quizzes: {
    periodLength: {
      question: 'Combien de temps durent les règles en général ?',
      options: ['1 jour', '3 à 7 jours', '2 semaines'],
      correct: 'Bravo ! La plupart des règles durent de 3 à 7 jours.',
      incorrect: 'Pas tout à fait : la plupart des règles durent de 3 à 7 jours.',
    },
    changingCycles: {
      question: 'Est-il normal que la durée du cycle change, surtout les premières années ?',
      options: ['Oui', 'Non', 'Seulement en hiver'],
      correct: 'Oui ! Les cycles changent souvent, surtout les premières années.',
      incorrect: 'En fait, c’est normal : les cycles changent souvent les premières années.',
    },
  },
  didYouKnows: {
    cyclesDiffer: [
      'Chaque cycle est différent',
      'Peu de personnes ont un cycle d’exactement 28 jours. Tout ce qui va de 21 à 35 jours est courant.',
    ],
    bloodLoss: [
      'Moins qu’on ne le croit',
      'Pendant toutes ses règles, le corps ne perd en général que quelques cuillerées de sang.',
    ],
  },
  avatarMessages: [
    'Salut ! Comment te sens-tu aujourd’hui ?',
    'Pense à boire de l’eau aujourd’hui !',
    'Ton corps fait des choses incroyables.',
  ],
  privacyPolicy: [
    'Confidentialité',
    'Ce que tu saisis reste sur cet appareil. Si tu crées un compte, tes réglages et les jours que tu notes sont aussi sauvegardés sur notre serveur, pour que tu puisses te reconnecter plus tard.',
  ],
  termsAndConditions: [
    'Conditions d’utilisation',
    'L’application donne des informations générales et ne remplace pas un avis médical. Si ta santé t’inquiète, parles-en à une infirmière, à un médecin ou à un adulte de confiance.',
  ],
  about: [
    'À propos de l’application',
    'Cette application t’aide à suivre ton cycle, à mieux connaître ton corps et à trouver de l’aide près de chez toi. Elle fonctionne même sans internet.',
  ],
};
