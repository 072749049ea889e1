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
