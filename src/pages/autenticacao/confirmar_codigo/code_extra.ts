import { useEffect, useState } from 'react';
import { navigation } from '../../../core/routes/navigation';
import { useNavigationExtra } from '../../../core/routes/use_extra';
import {
  typeOperationReevioCodigoValues,
  type TypeOperationReevioCodigo,
} from '../../../models/type_operation_reevio_codigo';

export interface CodeExtra {
  email: string;
  operation: TypeOperationReevioCodigo;
}

/** The code pages' extra map {"email", "operation"}; null when it is missing or not of that shape. */
export function readCodeExtra(extra: unknown): CodeExtra | null {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return null;
  const { email, operation } = extra as Record<string, unknown>;
  if (typeof email !== 'string') return null;
  const known = typeOperationReevioCodigoValues.find((o) => o === operation);
  return known ? { email, operation: known } : null;
}

/** Reads the page's map once; a page opened without it (a reload, a link) has nothing to confirm. */
export function useCodeExtra(): CodeExtra | null {
  const extra = useNavigationExtra<unknown>();
  const [args] = useState(() => readCodeExtra(extra));
  useEffect(() => {
    if (!args) navigation.go('/dashboard');
  }, [args]);
  return args;
}
