import type { ReactNode } from 'react';

export function PredictionProvider({ children }: { children: ReactNode }) {
  return children;
}
