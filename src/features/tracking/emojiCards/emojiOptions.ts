/**
 * The four daily question topics. An option key is both the stored answer and the
 * translation key of its caption ("iritable" is spelled so in every string table).
 */
export const emojiOptions = {
  mood: {
    good: '\u{1F60E}',
    happy: '\u{1F60A}',
    blah: '\u{1F611}',
    sad: '\u{1F614}',
    stressed: '\u{1F624}',
    worried: '\u{1F61F}',
    fabulous: '\u{1F929}',
    lazy: '\u{1F971}',
    iritable: '\u{1F612}',
    angry: '\u{1F621}',
  },
  body: {
    tired: '\u{1F4A4}',
    cramps: '\u{1F4A5}',
    bloating: '\u{1F388}',
    spots: '\u{1F4A2}',
    headache: '\u{26A1}',
    sore_breasts: '\u{1F352}',
    bloated: '\u{1F4A8}',
    back_pain: '\u{1F3CB}\u{1F3FD}\u{200D}\u{2640}\u{FE0F}',
    okay: '\u{1F44C}\u{1F3FD}',
  },
  activity: {
    'healthy food': '\u{1F34F}',
    'good sleep': '\u{1F6CF}\u{FE0F}',
    "couldn't sleep": '\u{1F634}',
    'unhealthy food': '\u{1F370}',
    exercise: '\u{1F3C3}\u{200D}\u{2640}\u{FE0F}',
    socialising: '\u{1F44B}',
    music: '\u{1F3A7}',
    study: '\u{1F4D6}',
    video: '\u{1F37F}',
  },
  flow: {
    none: '\u{1F302}',
    light: '\u{1F4A7}',
    medium: '\u{1F4A6}',
    heavy: '\u{2614}',
    spotting: '\u{1F539}',
    torrential: '\u{1F539}',
  },
} as const satisfies Record<string, Record<string, string>>;

export type EmojiTopic = keyof typeof emojiOptions;

/** The topics in their order on the day screen and the daily cards. */
export const emojiTopics = Object.keys(emojiOptions) as EmojiTopic[];

/** Flow answers that contradict a day the prediction puts in a period. */
export const offPeriodOptions: readonly string[] = ['none', 'spotting'];
/** Flow answers that contradict a day the prediction puts outside a period. */
export const onPeriodOptions: readonly string[] = ['light', 'medium', 'heavy'];

/** The one topic whose day holds a single answer. */
export const exclusiveTopics: readonly EmojiTopic[] = ['flow'];

/** Translation keys of each question card's texts. */
export const EmojiCardText: Record<EmojiTopic, { title: string; description: string; question: string }> = {
  mood: { title: 'mood', description: 'daily_mood_content', question: 'daily_mood_heading' },
  body: { title: 'body', description: 'daily_body_content', question: 'daily_body_heading' },
  activity: { title: 'activity', description: 'daily_activity_content', question: 'daily_activity_heading' },
  flow: { title: 'flow', description: 'daily_flow_content', question: 'daily_flow_heading' },
};

export { defaultEmoji } from '#/features/account/profileOptions';

/** The emoji of one option key of a topic; undefined for a key the topic does not have. */
export const emojiFor = (topic: EmojiTopic, key: string): string | undefined => {
  const options: Record<string, string> = emojiOptions[topic];
  return Object.prototype.hasOwnProperty.call(options, key) ? options[key] : undefined;
};
