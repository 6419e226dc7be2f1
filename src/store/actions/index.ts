import * as analyticsActions from './analytics';
import * as answerActions from './answers';
import * as appActions from './app';
import * as authActions from './auth';
import * as contentActions from './content';
import * as helpCenterActions from './helpCenters';
import * as predictionActions from './prediction';

export * from './analytics';
export * from './answers';
export * from './app';
export * from './auth';
export * from './content';
export * from './helpCenters';
export * from './prediction';
export { createAction } from './createAction';
export type * from './types';

/** The creators by group, for callers that want one group's vocabulary. */
export {
  analyticsActions,
  answerActions,
  appActions,
  authActions,
  contentActions,
  helpCenterActions,
  predictionActions,
};
