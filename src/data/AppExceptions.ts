/** Failures of the HTTP service; the text form is the prefix immediately followed by the message. */
export class AppExceptions extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = 'AppExceptions';
  }

  toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** A status that the reply mapping does not know. */
export class FetchDataException extends AppExceptions {
  constructor(message: string) {
    super(message, 'Fetch Data Exception');
    this.name = 'FetchDataException';
  }
}

/** The connection failed. */
export class InternetException extends AppExceptions {
  constructor(message = '') {
    super(message, 'No Internet Connected');
    this.name = 'InternetException';
  }
}

/** No complete reply within the time limit. */
export class RequestTimeException extends AppExceptions {
  constructor(message = '') {
    super(message, 'Request Timeout Retry');
    this.name = 'RequestTimeException';
  }
}

/** The text form of any failure: an AppExceptions as prefix + message, anything else by its message. */
export function failureText(error: unknown): string {
  if (error instanceof AppExceptions) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}
