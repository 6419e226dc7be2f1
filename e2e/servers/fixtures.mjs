// Content the content-server double answers with, per locale. Every locale has the same
// shape (same ids apart from the locale prefix) so that tests can switch languages and
// find the same structure; only the texts differ.

export const LOCALES = ['en', 'fr', 'ru', 'pt', 'es'];

// Countries are the reference table's codes and provinces its uids as decimal texts:
// in South Africa 4868 Gauteng, 4869 Kwazulu-Natal, 4874 Western Cape; in Kenya 2288 Nairobi City.
const COUNTRY = 'ZA';

/**
 * Rows are tuples read by position. A category is title, emoji name, emoji; a quiz is question,
 * three options, the number of the right option as text, then the replies to a right and a wrong
 * answer; a help center is title, caption, address. Articles, videos, help centers and attributes
 * are also joined by index to the tables below, so every locale needs the same count in the same
 * order. Swapping two French articles, for example, would put each into the other's category. A
 * survey question with an empty option list is a free-text one.
 */
const TEXTS = {
  en: {
    categories: { body: ['Your body', 'muscle', '💪'], periods: ['Periods', 'drop', '🩸'] },
    subCategories: {
      puberty: 'Puberty',
      hygiene: 'Hygiene',
      cycle: 'The cycle',
      pain: 'Period pain',
    },
    articles: [
      ['What is puberty?', 'Puberty is the time when your body starts changing into an adult body. It usually begins between 8 and 14 years old.'],
      ['Taking care of your skin', 'Wash your face twice a day with mild soap. Spots are normal during puberty and usually go away with time.'],
      ['Pads, cups and tampons', 'There are many ways to manage a period. Change a pad every four to six hours, and always wash your hands first.'],
      ['How long is a cycle?', 'A cycle starts on the first day of a period and ends the day before the next one. Most cycles last 21 to 35 days.'],
      ['Easing cramps', 'A warm bottle on your belly, light exercise and rest can ease cramps. See a nurse if the pain stops you from going to school.'],
    ],
    videos: ['Your first period', 'Using a pad', 'Talking to a trusted adult'],
    quizzes: [
      ['How long does a period usually last?', '1 day', '3 to 7 days', '20 days', '2', 'Right! Most periods last 3 to 7 days.', 'Not quite: most periods last 3 to 7 days.'],
      ['Is it normal for cycles to change length?', 'Yes', 'No', 'Only on weekends', '1', 'Yes, especially in the first years.', 'Actually it is normal, especially in the first years.'],
      ['Which one helps with cramps?', 'Cold drinks only', 'Skipping meals', 'A warm bottle', '3', 'Warmth relaxes the muscles.', 'Warmth on the belly is what helps.'],
    ],
    didYouKnows: [
      ['Cycles vary', 'Only a few people have a cycle of exactly 28 days.'],
      ['Blood loss', 'A whole period usually loses only a few spoonfuls of blood.'],
      ['Exercise', 'Moving your body can make period pain lighter.'],
    ],
    helpCenters: [
      ['Youth Health Clinic', 'Free advice for young people', '12 Market Street, Cape Town'],
      ['Girls Talk Helpline', 'Call us any day, 8am to 8pm', 'Phone only'],
      ['Community Nurse Point', 'Walk in, no appointment needed', '4 Station Road, Durban'],
      ['Nairobi Teen Corner', 'Friendly nurses for teens', '7 Uhuru Avenue, Nairobi'],
    ],
    attributes: ['Clinic', 'Helpline', 'Counselling'],
    avatarMessages: ['Hi! How are you feeling today?', 'Remember to drink water!', 'You are doing great.'],
    survey: {
      questions: [
        ['Did you find the app useful this week?', ['Yes', 'No']],
        ['What did you like most?', ['The calendar', 'The encyclopedia', 'The avatar']],
        ['Tell us how we could do better.', []],
      ],
    },
    privacy: [['HEADING', 'Privacy policy'], ['CONTENT', 'Your data stays on your phone unless you create an account. We never sell it.']],
    terms: [['HEADING', 'Terms and conditions'], ['CONTENT', 'By using the app you agree to use it for learning and tracking only.']],
    about: [['HEADING', 'About the app'], ['CONTENT', 'A friendly companion to follow your cycle and learn about your body.']],
    notification: 'New articles are waiting for you!',
    permanentAlert: 'The app will be updated soon.',
  },
  fr: {
    categories: { body: ['Ton corps', 'muscle', '💪'], periods: ['Les règles', 'drop', '🩸'] },
    subCategories: { puberty: 'La puberté', hygiene: 'Hygiène', cycle: 'Le cycle', pain: 'Douleurs des règles' },
    articles: [
      ["Qu'est-ce que la puberté ?", "La puberté est la période où ton corps commence à devenir un corps d'adulte. Elle commence en général entre 8 et 14 ans."],
      ['Prendre soin de sa peau', 'Lave ton visage deux fois par jour avec un savon doux. Les boutons sont normaux pendant la puberté.'],
      ['Serviettes, coupes et tampons', 'Il existe plusieurs façons de gérer ses règles. Change de serviette toutes les quatre à six heures.'],
      ['Combien dure un cycle ?', 'Un cycle commence le premier jour des règles et finit la veille des suivantes. La plupart durent de 21 à 35 jours.'],
      ['Soulager les crampes', 'Une bouillotte sur le ventre, un peu de sport et du repos soulagent les crampes.'],
    ],
    videos: ['Tes premières règles', 'Utiliser une serviette', 'Parler à un adulte de confiance'],
    quizzes: [
      ['Combien de temps durent les règles en général ?', '1 jour', '3 à 7 jours', '20 jours', '2', 'Bravo ! La plupart durent de 3 à 7 jours.', 'Pas tout à fait : elles durent en général de 3 à 7 jours.'],
      ['Est-il normal que la durée du cycle change ?', 'Oui', 'Non', 'Seulement le week-end', '1', 'Oui, surtout les premières années.', "En fait c'est normal, surtout au début."],
      ['Qu’est-ce qui soulage les crampes ?', 'Les boissons froides', 'Sauter des repas', 'Une bouillotte', '3', 'La chaleur détend les muscles.', "C'est la chaleur sur le ventre qui aide."],
    ],
    didYouKnows: [
      ['Les cycles varient', 'Peu de personnes ont un cycle de 28 jours exactement.'],
      ['Perte de sang', 'Des règles complètes ne représentent que quelques cuillerées de sang.'],
      ['Le sport', 'Bouger peut rendre les douleurs de règles plus légères.'],
    ],
    helpCenters: [
      ['Clinique santé jeunes', 'Conseils gratuits pour les jeunes', '12 rue du Marché, Le Cap'],
      ['Ligne d’écoute des filles', 'Appelle-nous tous les jours, de 8 h à 20 h', 'Téléphone uniquement'],
      ['Point infirmier du quartier', 'Sans rendez-vous', '4 route de la Gare, Durban'],
      ['Coin ados de Nairobi', 'Des infirmières à l’écoute des ados', '7 avenue Uhuru, Nairobi'],
    ],
    attributes: ['Clinique', "Ligne d'écoute", 'Accompagnement'],
    avatarMessages: ['Salut ! Comment te sens-tu aujourd’hui ?', "N'oublie pas de boire de l'eau !", 'Tu te débrouilles très bien.'],
    survey: {
      questions: [
        ["L'application t'a-t-elle été utile cette semaine ?", ['Oui', 'Non']],
        ["Qu'as-tu préféré ?", ['Le calendrier', "L'encyclopédie", "L'avatar"]],
        ['Dis-nous comment faire mieux.', []],
      ],
    },
    privacy: [['HEADING', 'Politique de confidentialité'], ['CONTENT', 'Tes données restent sur ton téléphone sauf si tu crées un compte. Nous ne les vendons jamais.']],
    terms: [['HEADING', 'Conditions générales'], ['CONTENT', "En utilisant l'application, tu acceptes de l'utiliser pour apprendre et suivre ton cycle."]],
    about: [['HEADING', "À propos de l'application"], ['CONTENT', 'Une compagne bienveillante pour suivre ton cycle et découvrir ton corps.']],
    notification: "De nouveaux articles t'attendent !",
    permanentAlert: "L'application sera bientôt mise à jour.",
  },
  ru: {
    categories: { body: ['Твоё тело', 'muscle', '💪'], periods: ['Месячные', 'drop', '🩸'] },
    subCategories: { puberty: 'Половое созревание', hygiene: 'Гигиена', cycle: 'Цикл', pain: 'Боль при месячных' },
    articles: [
      ['Что такое половое созревание?', 'Это время, когда тело начинает превращаться во взрослое. Обычно оно начинается в 8–14 лет.'],
      ['Уход за кожей', 'Умывайся дважды в день мягким мылом. Прыщи в этом возрасте — это нормально.'],
      ['Прокладки, чаши и тампоны', 'Есть много способов справиться с месячными. Меняй прокладку каждые четыре–шесть часов.'],
      ['Сколько длится цикл?', 'Цикл начинается в первый день месячных и заканчивается накануне следующих. Обычно он длится 21–35 дней.'],
      ['Как облегчить спазмы', 'Тёплая грелка на живот, лёгкая зарядка и отдых помогают при спазмах.'],
    ],
    videos: ['Первые месячные', 'Как пользоваться прокладкой', 'Разговор со взрослым, которому доверяешь'],
    quizzes: [
      ['Сколько обычно длятся месячные?', '1 день', '3–7 дней', '20 дней', '2', 'Верно! Обычно 3–7 дней.', 'Не совсем: обычно они длятся 3–7 дней.'],
      ['Нормально ли, что длина цикла меняется?', 'Да', 'Нет', 'Только по выходным', '1', 'Да, особенно в первые годы.', 'На самом деле это нормально, особенно вначале.'],
      ['Что помогает при спазмах?', 'Только холодные напитки', 'Пропуск еды', 'Тёплая грелка', '3', 'Тепло расслабляет мышцы.', 'Помогает тепло на животе.'],
    ],
    didYouKnows: [
      ['Циклы разные', 'Лишь у немногих цикл длится ровно 28 дней.'],
      ['Потеря крови', 'За все месячные теряется всего несколько ложек крови.'],
      ['Движение', 'Физическая активность может ослабить боль при месячных.'],
    ],
    helpCenters: [
      ['Молодёжная клиника', 'Бесплатные консультации для молодёжи', 'ул. Рыночная, 12, Кейптаун'],
      ['Горячая линия для девочек', 'Звони каждый день с 8 до 20', 'Только по телефону'],
      ['Пункт медсестры', 'Без записи', 'ул. Вокзальная, 4, Дурбан'],
      ['Подростковый уголок Найроби', 'Добрые медсёстры для подростков', 'проспект Ухуру, 7, Найроби'],
    ],
    attributes: ['Клиника', 'Горячая линия', 'Консультации'],
    avatarMessages: ['Привет! Как ты себя чувствуешь?', 'Не забывай пить воду!', 'У тебя всё отлично получается.'],
    survey: {
      questions: [
        ['Было ли приложение полезным на этой неделе?', ['Да', 'Нет']],
        ['Что понравилось больше всего?', ['Календарь', 'Энциклопедия', 'Аватар']],
        ['Расскажи, что можно улучшить.', []],
      ],
    },
    privacy: [['HEADING', 'Политика конфиденциальности'], ['CONTENT', 'Твои данные остаются на телефоне, пока ты не создашь аккаунт. Мы никогда их не продаём.']],
    terms: [['HEADING', 'Условия использования'], ['CONTENT', 'Пользуясь приложением, ты соглашаешься использовать его для учёбы и отслеживания цикла.']],
    about: [['HEADING', 'О приложении'], ['CONTENT', 'Дружелюбный помощник, чтобы следить за циклом и узнавать о своём теле.']],
    notification: 'Тебя ждут новые статьи!',
    permanentAlert: 'Скоро выйдет обновление приложения.',
  },
  pt: {
    categories: { body: ['O teu corpo', 'muscle', '💪'], periods: ['Menstruação', 'drop', '🩸'] },
    subCategories: { puberty: 'Puberdade', hygiene: 'Higiene', cycle: 'O ciclo', pain: 'Dor menstrual' },
    articles: [
      ['O que é a puberdade?', 'A puberdade é a fase em que o corpo começa a tornar-se adulto. Normalmente começa entre os 8 e os 14 anos.'],
      ['Cuidar da pele', 'Lava a cara duas vezes por dia com sabão suave. As borbulhas são normais na puberdade.'],
      ['Pensos, copos e tampões', 'Há várias formas de lidar com a menstruação. Troca o penso a cada quatro a seis horas.'],
      ['Quanto dura um ciclo?', 'Um ciclo começa no primeiro dia da menstruação e acaba na véspera da seguinte. A maioria dura 21 a 35 dias.'],
      ['Aliviar as cólicas', 'Uma botija quente na barriga, exercício leve e descanso aliviam as cólicas.'],
    ],
    videos: ['A primeira menstruação', 'Como usar um penso', 'Falar com um adulto de confiança'],
    quizzes: [
      ['Quanto tempo dura normalmente a menstruação?', '1 dia', '3 a 7 dias', '20 dias', '2', 'Certo! A maioria dura 3 a 7 dias.', 'Não é bem assim: normalmente dura 3 a 7 dias.'],
      ['É normal o ciclo mudar de duração?', 'Sim', 'Não', 'Só ao fim de semana', '1', 'Sim, sobretudo nos primeiros anos.', 'Na verdade é normal, sobretudo no início.'],
      ['O que ajuda nas cólicas?', 'Só bebidas frias', 'Saltar refeições', 'Uma botija quente', '3', 'O calor relaxa os músculos.', 'O que ajuda é o calor na barriga.'],
    ],
    didYouKnows: [
      ['Os ciclos variam', 'Poucas pessoas têm um ciclo de exatamente 28 dias.'],
      ['Perda de sangue', 'Numa menstruação perdem-se apenas algumas colheres de sangue.'],
      ['Exercício', 'Mexer o corpo pode tornar a dor menstrual mais leve.'],
    ],
    helpCenters: [
      ['Clínica de Saúde Juvenil', 'Aconselhamento gratuito para jovens', 'Rua do Mercado 12, Cidade do Cabo'],
      ['Linha de Apoio às Raparigas', 'Liga-nos todos os dias, das 8h às 20h', 'Só por telefone'],
      ['Posto de Enfermagem', 'Sem marcação', 'Estrada da Estação 4, Durban'],
      ['Cantinho Jovem de Nairobi', 'Enfermeiras atenciosas para jovens', 'Avenida Uhuru 7, Nairobi'],
    ],
    attributes: ['Clínica', 'Linha de apoio', 'Aconselhamento'],
    avatarMessages: ['Olá! Como te sentes hoje?', 'Lembra-te de beber água!', 'Estás a ir muito bem.'],
    survey: {
      questions: [
        ['A aplicação foi útil esta semana?', ['Sim', 'Não']],
        ['Do que gostaste mais?', ['O calendário', 'A enciclopédia', 'O avatar']],
        ['Diz-nos como podemos melhorar.', []],
      ],
    },
    privacy: [['HEADING', 'Política de privacidade'], ['CONTENT', 'Os teus dados ficam no telemóvel, a não ser que cries uma conta. Nunca os vendemos.']],
    terms: [['HEADING', 'Termos e condições'], ['CONTENT', 'Ao usar a aplicação aceitas usá-la apenas para aprender e acompanhar o teu ciclo.']],
    about: [['HEADING', 'Sobre a aplicação'], ['CONTENT', 'Uma companhia simpática para acompanhares o teu ciclo e conheceres o teu corpo.']],
    notification: 'Há novos artigos à tua espera!',
    permanentAlert: 'A aplicação vai ser atualizada em breve.',
  },
  es: {
    categories: { body: ['Tu cuerpo', 'muscle', '💪'], periods: ['La regla', 'drop', '🩸'] },
    subCategories: { puberty: 'Pubertad', hygiene: 'Higiene', cycle: 'El ciclo', pain: 'Dolor menstrual' },
    articles: [
      ['¿Qué es la pubertad?', 'La pubertad es la etapa en la que tu cuerpo empieza a convertirse en adulto. Suele empezar entre los 8 y los 14 años.'],
      ['Cuidar tu piel', 'Lávate la cara dos veces al día con un jabón suave. Los granitos son normales en la pubertad.'],
      ['Compresas, copas y tampones', 'Hay muchas formas de manejar la regla. Cambia la compresa cada cuatro a seis horas.'],
      ['¿Cuánto dura un ciclo?', 'Un ciclo empieza el primer día de la regla y termina el día antes de la siguiente. La mayoría dura de 21 a 35 días.'],
      ['Aliviar los cólicos', 'Una bolsa de agua caliente en la tripa, ejercicio suave y descanso alivian los cólicos.'],
    ],
    videos: ['Tu primera regla', 'Cómo usar una compresa', 'Hablar con un adulto de confianza'],
    quizzes: [
      ['¿Cuánto dura normalmente la regla?', '1 día', 'De 3 a 7 días', '20 días', '2', '¡Correcto! La mayoría dura de 3 a 7 días.', 'No del todo: suele durar de 3 a 7 días.'],
      ['¿Es normal que el ciclo cambie de duración?', 'Sí', 'No', 'Solo los fines de semana', '1', 'Sí, sobre todo los primeros años.', 'En realidad es normal, sobre todo al principio.'],
      ['¿Qué ayuda con los cólicos?', 'Solo bebidas frías', 'Saltarse comidas', 'Una bolsa de agua caliente', '3', 'El calor relaja los músculos.', 'Lo que ayuda es el calor en la tripa.'],
    ],
    didYouKnows: [
      ['Los ciclos varían', 'Pocas personas tienen un ciclo de exactamente 28 días.'],
      ['Pérdida de sangre', 'En toda una regla solo se pierden unas cucharadas de sangre.'],
      ['Ejercicio', 'Moverse puede hacer que el dolor menstrual sea más leve.'],
    ],
    helpCenters: [
      ['Clínica de Salud Juvenil', 'Asesoramiento gratuito para jóvenes', 'Calle del Mercado 12, Ciudad del Cabo'],
      ['Línea de Ayuda para Chicas', 'Llámanos cualquier día, de 8 a 20 h', 'Solo por teléfono'],
      ['Punto de Enfermería', 'Sin cita previa', 'Carretera de la Estación 4, Durban'],
      ['Rincón Joven de Nairobi', 'Enfermeras cercanas para jóvenes', 'Avenida Uhuru 7, Nairobi'],
    ],
    attributes: ['Clínica', 'Línea de ayuda', 'Orientación'],
    avatarMessages: ['¡Hola! ¿Cómo te sientes hoy?', '¡Acuérdate de beber agua!', 'Lo estás haciendo genial.'],
    survey: {
      questions: [
        ['¿Te ha sido útil la aplicación esta semana?', ['Sí', 'No']],
        ['¿Qué te gustó más?', ['El calendario', 'La enciclopedia', 'El avatar']],
        ['Cuéntanos cómo podemos mejorar.', []],
      ],
    },
    privacy: [['HEADING', 'Política de privacidad'], ['CONTENT', 'Tus datos se quedan en tu teléfono salvo que crees una cuenta. Nunca los vendemos.']],
    terms: [['HEADING', 'Términos y condiciones'], ['CONTENT', 'Al usar la aplicación aceptas usarla solo para aprender y seguir tu ciclo.']],
    about: [['HEADING', 'Sobre la aplicación'], ['CONTENT', 'Una compañera amable para seguir tu ciclo y conocer tu cuerpo.']],
    notification: '¡Tienes artículos nuevos esperándote!',
    permanentAlert: 'La aplicación se actualizará pronto.',
  },
};

// Which category and subcategory each of the five articles sits in, and its extras.
const ARTICLE_PLACES = [
  {
    cat: 'body',
    sub: 'puberty',
    ageRestrictionLevel: 0,
    voiceOverKey: 'voice-puberty',
    // A web link, and one of a scheme the app must refuse to open.
    more: ' link::example.org/puberty\n\nlink::javascript:alert(document.cookie)',
  },
  { cat: 'body', sub: 'hygiene', ageRestrictionLevel: 0 },
  { cat: 'periods', sub: 'cycle', ageRestrictionLevel: 0 },
  { cat: 'periods', sub: 'cycle', ageRestrictionLevel: 15 },
  { cat: 'periods', sub: 'pain', ageRestrictionLevel: null },
];

// Asset names are keys of the app's built-in videos; the first video has both sources.
const VIDEO_EXTRAS = [
  { youtubeId: 'first-period-01', assetName: 'mensesSelfCare', live: true },
  { youtubeId: '', assetName: 'feelingDepressedHappyAndOtherEmotions', live: true },
  { youtubeId: 'trusted-adult_03', assetName: '', live: false },
];

/**
 * Joined by index to the help centers of each locale and spread over their defaults, which is how
 * the fourth one replaces the region "ZA" with "KE". The rows differ on purpose-worthy points: two
 * phone numbers or one, one web address, two joined by a comma, or one without a scheme, and a
 * third row with a null attribute and no sortingKey. subRegion holds province uids joined by
 * commas, so the first center covers 4874 and 4868. primaryAttributeId has to match an id made
 * from the attributes' positions, 1 to 3.
 */
const HELP_CENTER_EXTRAS = [
  { contactOne: '+27 21 000 0001', contactTwo: '+27 21 000 0002', website: 'https://clinic.example.org', subRegion: '4874,4868', primaryAttributeId: 1, sortingKey: 2 },
  { contactOne: '0800 000 003', website: '', subRegion: '', primaryAttributeId: 2, sortingKey: 1 },
  { contactOne: '+27 31 000 0004', website: 'https://nurse.example.org,https://health.example.org', subRegion: '4869', primaryAttributeId: null },
  { region: 'KE', contactOne: '+254 20 000 0005', website: 'teens.example.org', subRegion: '2288', primaryAttributeId: 3, sortingKey: 3 },
];

/**
 * Joined by index to the translated attribute names. The ids are index + 1, so the order here is
 * tied to primaryAttributeId above: the clinic points at 1, the hospital icon, and the Nairobi
 * center at 3, the comments icon. Reordering these rows alone would give the names wrong icons;
 * reordering them together with the names would still make the help centers point at other
 * attributes.
 */
const ATTRIBUTE_EXTRAS = [
  { emoji: '🏥', icon: 'hospital-o', section: 'services' },
  { emoji: '📞', icon: 'phone', section: 'services' },
  { emoji: '💬', icon: 'comments', section: 'support' },
];

/**
 * Joins the translated heading and text of each article with its language-independent place, and
 * returns flat rows: each one repeats the title and emoji of its category and the title of its
 * subcategory, so there is no separate category list to keep in step. The first English article
 * becomes "en-article-1" in "en-cat-body" (Your body) and "en-sub-puberty" (Puberty).
 */
function articleRows(locale, t) {
  // The position is the article's identity. It decides both the id and the place, so an article
  // inserted in the middle renumbers all those after it, and tests that name "en-article-4" would
  // then get another text. Adding at the end keeps the existing ids.
  return t.articles.map(([heading, text], index) => {
    // ARTICLE_PLACES has to hold a row for each article. A sixth article without one leaves
    // `place` undefined, and the next line then throws while the content is being built, before
    // any request is answered.
    const place = ARTICLE_PLACES[index];
    // place.cat has to be a key of `categories` in every locale, because destructuring a missing
    // entry throws. A wrong place.sub is less visible: the row would just carry an undefined
    // subcategory_title. For "periods" in English this gives "Periods", "drop" and the emoji that
    // goes with it.
    const [categoryTitle, emojiName, emoji] = t.categories[place.cat];
    // Ids carry the locale, so the same category is "en-cat-body" in English and "fr-cat-body" in
    // French, and an id kept from one language finds nothing in another. Rows with the same place
    // share their ids: articles 3 and 4 both sit in "en-sub-cycle". Only the first article has
    // `more`; that text begins with a space, so its link stays apart from the last sentence. The
    // age level is passed on unchanged, which gives the app 0, 15 and null to deal with.
    const row = {
      id: `${locale}-article-${index + 1}`,
      cat_id: `${locale}-cat-${place.cat}`,
      category_title: categoryTitle,
      primary_emoji_name: emojiName,
      primary_emoji: emoji,
      subcat_id: `${locale}-sub-${place.sub}`,
      subcategory_title: t.subCategories[place.sub],
      article_heading: heading,
      article_text: place.more ? text + place.more : text,
      ageRestrictionLevel: place.ageRestrictionLevel,
      contentFilter: 0,
    };
    // Set only for an article that has a recording, so the other rows lack the key instead of
    // holding undefined. The first article gets "en-voice-puberty" in English and
    // "ru-voice-puberty" in Russian. The audio router answers any key with the same tone, so a new
    // key needs no new sound.
    if (place.voiceOverKey) row.voiceOverKey = `${locale}-${place.voiceOverKey}`;
    return row;
  });
}

/**
 * Builds the one survey of a locale from its question tuples. The three questions take different
 * paths: the first has two options and branches, the second has three options and no branch, and
 * the third has no options and takes free text. Nothing in the texts marks these kinds; they
 * follow from the position and from the length of the option list.
 */
function surveyRows(locale, t) {
  // Each label is wrapped in a record under key 0, so ["Yes", "No"] becomes [{ 0: "Yes" }, { 0:
  // "No" }]. is_multiple is true whenever there are options to pick from, so it means "not free
  // text" and not "several answers allowed". In next_question the keys are option positions
  // counted from 0 and the values are question numbers counted from 1, as texts: option 0 leads to
  // question 2 and option 1 to question 3. This works only while "No" stays second in the first
  // question of every locale.
  const questions = t.survey.questions.map(([question, options], index) => ({
    id: `${locale}-survey-1-q${index + 1}`,
    question,
    options: options.map((label) => ({ 0: label })),
    is_multiple: options.length > 0,
    // Answering "No" to the first question jumps straight to the free-text question.
    next_question: index === 0 ? { 0: '2', 1: '3' } : {},
  }));
  // Wrapped in a list because the survey route returns this value as it is, under the `surveys`
  // key. A second survey would need an id of its own, since the question ids are built on
  // "survey-1" too.
  return [{ id: `${locale}-survey-1`, questions }];
}

/**
 * Assembles all the content of one locale. The property names of the result are the keys that the
 * content router passes to list(), plus permanentAlert, which it reads directly. Renaming one here
 * without changing the router would make that route return undefined instead of failing with a
 * 404, because only the locale is checked there.
 */
function buildLocale(locale) {
  // A code listed in LOCALES has to have an entry in TEXTS. Without one `t` is undefined and
  // articleRows throws, so adding a language means changing both.
  const t = TEXTS[locale];
  // Ids are built from the locale and the position, except for the attributes, whose plain numbers
  // 1 to 3 are the same in all languages so that primaryAttributeId can refer to them. In the help
  // centers the extras are spread last, after `region`, or the Kenyan center would fall back to
  // "ZA". right_answer is the option's number as text: "2" for the first quiz means option2, "3 to
  // 7 days". Only the second did-you-know is age restricted and no quiz is, so a test of that
  // filter has to rely on this one row or change the content itself.
  return {
    articles: articleRows(locale, t),
    videos: t.videos.map((title, index) => ({ id: `${locale}-video-${index + 1}`, title, ...VIDEO_EXTRAS[index] })),
    quizzes: t.quizzes.map(([question, option1, option2, option3, right, correct, wrong], index) => ({
      id: `${locale}-quiz-${index + 1}`,
      isAgeRestricted: false,
      question,
      option1,
      option2,
      option3,
      right_answer: right,
      right_answer_response: correct,
      wrong_answer_response: wrong,
    })),
    didYouKnows: t.didYouKnows.map(([title, content], index) => ({
      id: `${locale}-dyk-${index + 1}`,
      isAgeRestricted: index === 1,
      title,
      content,
    })),
    helpCenters: t.helpCenters.map(([title, caption, address], index) => ({
      id: `${locale}-help-${index + 1}`,
      title,
      caption,
      address,
      lang: locale,
      region: COUNTRY,
      ...HELP_CENTER_EXTRAS[index],
    })),
    helpCenterAttributes: t.attributes.map((name, index) => ({ id: index + 1, name, ...ATTRIBUTE_EXTRAS[index] })),
    avatarMessages: t.avatarMessages.map((content, index) => ({ id: `${locale}-message-${index + 1}`, content })),
    privacyPolicy: t.privacy.map(([type, content]) => ({ type, content })),
    termsAndConditions: t.terms.map(([type, content]) => ({ type, content })),
    about: t.about.map(([type, content]) => ({ type, content })),
    surveys: surveyRows(locale, t),
    notification: { id: `${locale}-notification-1`, content: t.notification },
    permanentAlert: { id: `${locale}-permanent-1`, content: t.permanentAlert },
  };
}

/** A fresh copy of every locale's content; callers may change it without touching others. */
export function buildContent() {
  // The result is keyed by locale, so content.fr.articles is the French list, and a code outside
  // LOCALES gives undefined, which the router turns into a 404. Copies are independent because
  // each call maps the tables into new arrays and records; the tables hold only texts, numbers,
  // booleans and nulls at the level that is spread, so no nested object is shared between two
  // results.
  return Object.fromEntries(LOCALES.map((locale) => [locale, buildLocale(locale)]));
}

// The about banner of every locale carries this timestamp; a client that sends an older
// one (0 at first) gets the banner, a client that already has it gets only the timestamp.
export const ABOUT_BANNER_TIMESTAMP = 1717200000000;
