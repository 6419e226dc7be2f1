/*
 * Checks the option lists offered by the profile forms and the month names per language, with
 * English as the fallback.
 */
import { locations, questionOptions, reasonOptions, yearOptions } from '../profileOptions';
import { monthsOf } from '../useMonths';

describe('the option tables', () => {
  it('offer the hundred years before the current one, newest first', () => {
    const year = new Date().getFullYear();
    // In 2025, for example, the list runs from 2024 down to 1925, which makes 100 entries without
    // the current year.
    expect(yearOptions).toHaveLength(100);
    expect(yearOptions[0]).toEqual({ value: String(year - 1), label: String(year - 1) });
    expect(yearOptions.at(-1)?.value).toBe(String(year - 100));
  });

  it('give the locations icons and keep the capital of the reason "Other"', () => {
    expect(locations.map((option) => option.iconName)).toEqual(['building', 'leaf']);
    expect(questionOptions.map((option) => option.value)).toEqual(['favourite_actor', 'favourite_teacher', 'childhood_hero']);
    expect(reasonOptions.map((option) => option.value)).toContain('Other');
  });
});

describe('monthsOf', () => {
  it('gives the month names of the language, and English for a language without them', () => {
    // Either case of the first letter passes; the rest of the spelling is fixed.
    expect(monthsOf('fr').months[0]).toMatch(/^[Jj]anvier$/);
    expect(monthsOf('xx').monthOptions[11]).toEqual({ value: 'December', label: 'December' });
  });
});
