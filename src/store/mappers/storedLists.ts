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
 * fields the screens rely on is left out rather than stored to break a screen later. The
 * checks cover only those fields, so the records are typed by what the server promises.
 */

export function fromHelpCenters(rows: unknown): { helpCenters: HelpCenterRecord[] } {
  return { helpCenters: validRows(helpCenterSchema, rows, 'help centres') as unknown as HelpCenterRecord[] };
}

export const toHelpCenterAttributes = (rows: unknown): HelpCenterAttributeRecord[] =>
  validRows(helpCenterAttributeSchema, rows, 'help-centre attributes') as unknown as HelpCenterAttributeRecord[];

export const toInfoBlocks = (rows: unknown, what: string): InfoBlock[] =>
  validRows(infoBlockSchema, rows, what) as unknown as InfoBlock[];

export const toSurveyRecords = (rows: unknown): SurveyRecord[] =>
  validRows(surveySchema, rows, 'surveys') as unknown as SurveyRecord[];
