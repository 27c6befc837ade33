import { equipmentServiceOrigin } from '../config/settings';
import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  HttpTransportError,
  OrvoHttpOverrides,
} from '../platform/http';

// Fakes at the HTTP boundary, shared by the component tests: everything above the client
// (services, repositories, the view model) is the real code.

/** The Facebook feed file, which the lending service's host serves. */
export const facebookFeedUrl = `${equipmentServiceOrigin}/orvo_sport_fb_feed.json`;

/** Hands the one client of the test to every service that asks for one. */
export class FixedHttpOverrides extends OrvoHttpOverrides {
  constructor(private readonly _client: HttpClient) {
    super();
  }

  override createHttpClient(): HttpClient {
    return this._client;
  }
}

/** Every request fails as on a phone without network. */
export class OfflineHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    throw new HttpTransportError(request.url, new Error('offline'));
  }
}

/** Serves the Facebook feed file; everything else behaves like a network that is down. */
export class FeedOnlyHttpClient implements HttpClient {
  constructor(private readonly _feed: readonly unknown[]) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.url.split('?')[0] !== facebookFeedUrl) {
      throw new HttpTransportError(request.url, new Error('offline'));
    }
    return { status: 200, headers: {}, body: new TextEncoder().encode(JSON.stringify(this._feed)) };
  }
}
