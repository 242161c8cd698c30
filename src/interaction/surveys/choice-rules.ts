import type { ValidationErrors } from '@angular/forms';

/** The chosen option ids of an answer; anything that is not a list chose nothing. */
export function chosenIds(answer: unknown): number[] {
  return Array.isArray(answer) ? (answer as number[]) : [];
}

/**
 * A tap on an option. With one choice allowed the tap moves the choice (and never empties it);
 * otherwise it removes a chosen option or adds one while there is room.
 */
export function toggleChoice(answer: unknown, optionId: number, maxChoices?: number): number[] {
  const chosen = chosenIds(answer);
  if (maxChoices === 1) return [optionId];
  if (chosen.includes(optionId)) return chosen.filter((id) => id !== optionId);
  if (maxChoices === undefined || maxChoices === null || chosen.length < maxChoices) {
    return [...chosen, optionId];
  }
  return chosen;
}

/** The line above the options (English on purpose: organisers' apps show it so everywhere). */
export function choiceGuidance(min?: number, max?: number): string {
  if (min === 1 && max === 1) return 'You can select one answer';
  if (max === min) return `You must select ${min} answers`;
  if (min === 1) return `You can select up to ${max} answers`;
  return `You can select between ${min} and ${max} answers`;
}

/** "min_choices" and "max_choices" when the chosen count is out of bounds. */
export function choiceErrors(answer: unknown, min?: number, max?: number): ValidationErrors | null {
  const count = chosenIds(answer).length;
  const errors: ValidationErrors = {};
  if (typeof min === 'number' && count < min) errors['min_choices'] = { min, actual: count };
  if (typeof max === 'number' && count > max) errors['max_choices'] = { max, actual: count };
  return Object.keys(errors).length ? errors : null;
}
