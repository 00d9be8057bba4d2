import { useState } from 'react';

import type { FieldErrors } from './accountChecks';

/**
 * The messages of an account form's fields, with `clearing(set)`: a field's change handler that
 * takes the text and clears every message of the form (any change of any field clears them all).
 */
export function useFieldErrors() {
  const [errors, setErrors] = useState<FieldErrors>({});
  const clearing = (set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors({});
  };
  return { errors, setErrors, clearing };
}
