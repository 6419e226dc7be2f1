/*
 * Holds the Portuguese wording of the built-in content, which buildSeedEntry combines with the
 * structure shared by the locales. Articles, categories and quizzes are listed in the order of the
 * shared tables, whatever order their keys have here. The didYouKnows are the exception: their
 * order is read from this object, so cyclesDiffer comes before bloodLoss only because it is
 * written first. Keep that order equal to the other locales if the list is to stay the same when
 * the language changes.
 */
import type { SeedTexts } from './buildSeedEntry';

/**
 * The privacy, terms and about pairs each become two blocks, a HEADING with the first string and a
 * CONTENT with the second, so 'Privacidade' is shown as the heading of its page data and swapping
 * the strings would swap their roles without a type error. Quiz options follow the shared
 * numbering: '3 a 7 dias' is second for the number 2, and 'Sim' is first for the number 1. Unlike
 * the options, avatarMessages has no fixed length; a fourth message would simply get the id
 * seed-avatar-message-4.
 */
export const pt: SeedTexts = {
  categories: { periods: 'Menstruação', body: 'O teu corpo' },
  subCategories: { cycle: 'O teu ciclo', care: 'Cuidados na menstruação', changes: 'Mudanças no corpo' },
  articles: {
    whatIsAPeriod: [
      'O que é a menstruação?',
      'A menstruação acontece quando sangue e tecido do revestimento do útero saem do corpo pela vagina. É uma parte normal e saudável do crescimento. A maioria das pessoas tem a primeira menstruação entre os 9 e os 16 anos.',
    ],
    cycleLength: [
      'Quanto dura um ciclo?',
      'Um ciclo conta-se do primeiro dia de uma menstruação até ao dia antes de começar a seguinte. Ciclos de 21 a 35 dias são comuns e, nos primeiros anos, a sua duração muda muitas vezes de um mês para o outro. Marcar os dias da menstruação ajuda-te a conhecer o teu próprio ritmo.',
    ],
    periodProducts: [
      'Pensos, copos e tampões',
      'Os pensos colam-se à roupa interior; os tampões e os copos usam-se dentro da vagina. Seja o que for que uses, lava as mãos antes e depois, troca o penso ou o tampão a cada quatro a oito horas e nunca deixes um tampão mais de oito horas.',
    ],
    periodPain: [
      'Aliviar as dores menstruais',
      'Cólicas na barriga ou no fundo das costas são comuns nos primeiros dias. Uma botija de água quente na barriga, algum movimento, descanso e beber água podem ajudar. Se a dor te impedir de ir à escola ou de fazer a tua vida normal, fala com uma enfermeira ou um médico.',
    ],
    puberty: [
      'O que é a puberdade?',
      'A puberdade é o período em que o teu corpo de criança se transforma aos poucos num corpo adulto. Os seios crescem, aparecem pelos nas axilas e entre as pernas, a pele pode ficar oleosa e podes crescer depressa. Começa numa idade diferente para cada pessoa, normalmente entre os 8 e os 14 anos.',
    ],
  },
  quizzes: {
    periodLength: {
      question: 'Quanto tempo costuma durar a menstruação?',
      options: ['1 dia', '3 a 7 dias', '2 semanas'],
      correct: 'Certo! A maioria das menstruações dura de 3 a 7 dias.',
      incorrect: 'Não exatamente: a maioria das menstruações dura de 3 a 7 dias.',
    },
    changingCycles: {
      question: 'É normal a duração do ciclo mudar, sobretudo nos primeiros anos?',
      options: ['Sim', 'Não', 'Só no inverno'],
      correct: 'Sim! Os ciclos mudam muitas vezes, sobretudo nos primeiros anos.',
      incorrect: 'Na verdade é normal: os ciclos mudam muitas vezes nos primeiros anos.',
    },
  },
  didYouKnows: {
    cyclesDiffer: [
      'Cada ciclo é diferente',
      'Poucas pessoas têm um ciclo de exatamente 28 dias. Qualquer duração entre 21 e 35 dias é comum.',
    ],
    bloodLoss: [
      'Menos do que parece',
      'Numa menstruação inteira o corpo perde normalmente só algumas colheres de sangue.',
    ],
  },
  avatarMessages: [
    'Olá! Como te sentes hoje?',
    'Não te esqueças de beber água hoje!',
    'O teu corpo faz coisas incríveis.',
  ],
  privacyPolicy: [
    'Privacidade',
    'O que escreves fica guardado neste aparelho. Se criares uma conta, as tuas definições e os dias que marcas também são guardados no nosso servidor, para poderes voltar a entrar mais tarde.',
  ],
  termsAndConditions: [
    'Termos de utilização',
    'A aplicação dá informação geral e não substitui um conselho médico. Se estiveres preocupada com a tua saúde, fala com uma enfermeira, um médico ou um adulto de confiança.',
  ],
  about: [
    'Sobre a aplicação',
    'Esta aplicação ajuda-te a acompanhar o teu ciclo, a conhecer melhor o teu corpo e a encontrar ajuda perto de ti. Funciona mesmo sem internet.',
  ],
};
