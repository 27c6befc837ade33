import { RequesterDetails, type RequesterDetailsFields } from '../domain/models/sport-equipment';

/** A student requester with every detail empty but those given. */
export function blankRequester(fields: Partial<RequesterDetailsFields> = {}): RequesterDetails {
  return new RequesterDetails({
    name: '',
    code: '',
    type: 'student',
    organization: '',
    phone: '',
    major: '',
    year: '',
    ...fields,
  });
}
