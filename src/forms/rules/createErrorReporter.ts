import type { CreateErrorReporter } from '@/forms/schema/createTv4';

// Failures the messages table does not name stay without text: any text shown to the member must
// come from the catalogue in their language, and the validator's own texts are English only.
export const createErrorReporter: CreateErrorReporter = ({ reportError }) => reportError;
