// The one place that turns a failure into the words a screen shows: the failure's own
// message with every "Exception: " taken out, never an error object or a stack.

const fallbackErrorText = 'เกิดข้อผิดพลาด กรุณาลองอีกครั้ง';

/** Screen text for `error`: its message with every "Exception: " removed. */
export function errorText(error: unknown): string {
  let message: string;
  if (error instanceof Error) message = error.message;
  else if (typeof error === 'string') message = error;
  else return fallbackErrorText;
  const text = message.split('Exception: ').join('').trim();
  return text === '' ? fallbackErrorText : text;
}
