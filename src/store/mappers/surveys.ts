/*
 * Turns flat survey rows into cards keyed by id, with the five option fields gathered into one
 * list.
 */
import type { NormalizedCollection } from '#/store/types';

import { emptyCollection } from './encyclopedia';
import { surveyCardRowSchema, validRows } from './rows';

/** A one-question survey card made from a flat survey row. */
export interface SurveyCardRecord {
  id: string;
  question: string;
  response: string;
  /**
   * Holds five entries when made by `fromSurveys`; an option the server left out has an empty
   * text.
   */
  answers: { text: string; emoji: string }[];
}

export function fromSurveys(rows: unknown): { surveys: NormalizedCollection<SurveyCardRecord> } {
  const surveys = emptyCollection<SurveyCardRecord>();
  for (const row of validRows(surveyCardRowSchema, rows, 'surveys')) {
    // No empty option is filtered out, so the answer at index 2 is always `option3`. A later row
    // with the same id replaces this record.
    surveys.byId[row.id] = {
      id: row.id,
      question: row.question,
      response: row.response,
      answers: [row.option1, row.option2, row.option3, row.option4, row.option5].map((text) => ({
        text,
        emoji: '',
      })),
    };
    // Keeps the reply order, and lists a repeated id once per row.
    surveys.allIds.push(row.id);
  }
  return { surveys };
}
