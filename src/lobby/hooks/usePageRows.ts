// A lobby page's rows: loaded by `load(refresh)`, each reply applied only when it answers the newest load;
// a failure keeps the rows and says why; a refresh that succeeds says so.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../core/toast';
import { LatestLoad, type LoadResult } from '../services/people';

export function usePageRows<T>(loader: () => Promise<LoadResult<T[]>>, refreshedText: string) {
  const [rows, setRows] = useState<T[]>([]);
  const [latest] = useState(() => new LatestLoad());
  const loaderRef = useRef(loader);
  useEffect(() => {
    loaderRef.current = loader;
  });
  const mounted = useRef(true);
  const load = useCallback(
    async (refresh: boolean) => {
      const isNewest = latest.begin();
      const r = await loaderRef.current();
      if (!mounted.current || !isNewest()) return;
      if (!r.ok) {
        showToast(r.message);
        return;
      }
      setRows(r.rows);
      if (refresh) showToast(refreshedText);
    },
    [latest, refreshedText],
  );
  return { rows, load, mounted };
}
