export { fromAvatarMessages } from './avatarMessages';
export { fromDidYouKnows } from './didYouKnows';
export { fromEncyclopedia, type EncyclopediaContent, type EncyclopediaReplies } from './encyclopedia';
export { fromQuizzes } from './quizzes';
export { NotAListError } from './rows';
export { fromHelpCenters, toHelpCenterAttributes, toInfoBlocks, toSurveyRecords } from './storedLists';
export { fromSurveys, type SurveyCardRecord } from './surveys';
