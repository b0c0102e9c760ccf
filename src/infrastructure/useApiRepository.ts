import { useState } from 'react';

import { ApiRepository } from './ApiRepository';

/** The backend client of a screen's hook: one per mounted screen, the same on every render. */
export function useApiRepository(): ApiRepository {
  const [repository] = useState(() => new ApiRepository());
  return repository;
}
