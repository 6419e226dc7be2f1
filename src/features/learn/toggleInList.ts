/** The list without `value` when it holds it, else with `value` added at the end; the order of adding stays. */
export const toggleInList = <T>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
