/*
 * Holds the Spanish wording of the built-in content, keyed like the other locales so that
 * buildSeedEntry can join it to the shared structure. Only the strings are specific to Spanish: a
 * key is an identifier that ends up in a record id, so it stays in English and must not be
 * translated. The article under puberty, for example, becomes seed-article-puberty with a Spanish
 * title, and a reference to that id still resolves after a change of language.
 */
import type { SeedTexts } from './buildSeedEntry';

/**
 * The order of the quiz options has to match the other locales, because one shared number per quiz
 * marks the right answer. With 2 for periodLength, 'De 3 a 7 días' at index 1 is correct; with 1
 * for changingCycles, 'Sí' at index 0 is. Each quiz takes exactly three options, and a fourth
 * would not compile. The correct and incorrect replies both state the right answer, so a change to
 * an option or a fact needs the same change in both replies and in any article or fact that
 * repeats it, such as the range of 21 to 35 days.
 */
export const es: SeedTexts = {
  categories: { periods: 'La regla', body: 'Tu cuerpo' },
  subCategories: { cycle: 'Tu ciclo', care: 'Cuidados durante la regla', changes: 'Cambios del cuerpo' },
  articles: {
    whatIsAPeriod: [
      '¿Qué es la regla?',
      'La regla es cuando sangre y tejido del revestimiento del útero salen del cuerpo por la vagina. Es una parte normal y sana de crecer. La mayoría de las personas tiene su primera regla entre los 9 y los 16 años.',
    ],
    cycleLength: [
      '¿Cuánto dura un ciclo?',
      'Un ciclo se cuenta desde el primer día de una regla hasta el día antes de que empiece la siguiente. Son comunes los ciclos de 21 a 35 días y, en los primeros años, su duración suele cambiar de un mes a otro. Marcar tus días de regla te ayuda a conocer tu propio ritmo.',
    ],
    periodProducts: [
      'Toallas, copas y tampones',
      'Las toallas se pegan a la ropa interior; los tampones y las copas se llevan dentro de la vagina. Uses lo que uses, lávate las manos antes y después, cambia la toalla o el tampón cada cuatro a ocho horas y nunca dejes un tampón más de ocho horas.',
    ],
    periodPain: [
      'Aliviar el dolor de la regla',
      'Los cólicos en la barriga o en la parte baja de la espalda son comunes los primeros días. Una bolsa de agua caliente en la barriga, algo de movimiento, descanso y beber agua pueden ayudar. Si el dolor no te deja ir a clase o hacer tu vida normal, habla con una enfermera o un médico.',
    ],
    puberty: [
      '¿Qué es la pubertad?',
      'La pubertad es el tiempo en que tu cuerpo de niña o niño se va convirtiendo en un cuerpo adulto. Crecen los pechos, aparece vello en las axilas y entre las piernas, la piel puede volverse grasa y puedes crecer rápido. Empieza a una edad distinta para cada persona, normalmente entre los 8 y los 14 años.',
    ],
  },
  quizzes: {
    periodLength: {
      question: '¿Cuánto suele durar la regla?',
      options: ['1 día', 'De 3 a 7 días', '2 semanas'],
      correct: '¡Correcto! La mayoría de las reglas dura de 3 a 7 días.',
      incorrect: 'No exactamente: la mayoría de las reglas dura de 3 a 7 días.',
    },
    changingCycles: {
      question: '¿Es normal que la duración del ciclo cambie, sobre todo en los primeros años?',
      options: ['Sí', 'No', 'Solo en invierno'],
      correct: '¡Sí! Los ciclos cambian a menudo, sobre todo en los primeros años.',
      incorrect: 'En realidad es normal: los ciclos cambian a menudo en los primeros años.',
    },
  },
  didYouKnows: {
    cyclesDiffer: [
      'Cada ciclo es distinto',
      'Pocas personas tienen un ciclo de exactamente 28 días. Cualquier duración de 21 a 35 días es común.',
    ],
    bloodLoss: [
      'Menos de lo que parece',
      'Durante toda una regla el cuerpo suele perder solo unas cucharadas de sangre.',
    ],
  },
  avatarMessages: [
    '¡Hola! ¿Cómo te sientes hoy?',
    '¡Acuérdate de beber agua hoy!',
    'Tu cuerpo hace cosas increíbles.',
  ],
  privacyPolicy: [
    'Privacidad',
    'Lo que escribes se guarda en este dispositivo. Si creas una cuenta, tus ajustes y los días que marcas también se guardan en nuestro servidor, para que puedas volver a entrar más tarde.',
  ],
  termsAndConditions: [
    'Términos de uso',
    'La aplicación da información general y no sustituye el consejo médico. Si te preocupa tu salud, habla con una enfermera, un médico o un adulto de confianza.',
  ],
  about: [
    'Sobre la aplicación',
    'Esta aplicación te ayuda a seguir tu ciclo, conocer mejor tu cuerpo y encontrar ayuda cerca de ti. Funciona incluso sin internet.',
  ],
};
