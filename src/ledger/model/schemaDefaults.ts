import { uuid } from '@/platform/uuid';

// Computed anew for every object, so two objects made in one write never share
// an identifier or a frozen creation time from module load.
export const newId = (): string => uuid();
export const now = (): Date => new Date();
