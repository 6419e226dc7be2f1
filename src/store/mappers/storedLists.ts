import type {
  HelpCenterAttributeRecord,
  HelpCenterRecord,
  InfoBlock,
  SurveyRecord,
} from '#/store/types';

import {
  helpCenterAttributeSchema,
  helpCenterSchema,
  infoBlockSchema,
  surveySchema,
  validRows,
} from './rows';

/*
 * Lists stored as the server sends them. Each record is kept whole; a record without the
 * fields the screens read is left out rather than stored to break a screen later.
 */

export function fromHelpCenters(rows: unknown): { helpCenters: HelpCenterRecord[] } {
  return { helpCenters: validRows(helpCenterSchema, rows, 'help centres') as HelpCenterRecord[] };
}

export const toHelpCenterAttributes = (rows: unknown): HelpCenterAttributeRecord[] =>
  validRows(helpCenterAttributeSchema, rows, 'help-centre attributes') as HelpCenterAttributeRecord[];

export const toInfoBlocks = (rows: unknown, what: string): InfoBlock[] =>
  validRows(infoBlockSchema, rows, what) as InfoBlock[];

export const toSurveyRecords = (rows: unknown): SurveyRecord[] =>
  validRows(surveySchema, rows, 'surveys') as SurveyRecord[];
