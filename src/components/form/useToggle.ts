import { useCallback, useState } from 'react';

/** A boolean and a function that flips it from its latest value. */
export const useToggle = (initial = false): [boolean, () => void] => {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
};
