/**
 * The two base addresses of the platform. A configuration step sets them once at start-up; REST
 * models read the API base on every request, so models may be defined before it is set.
 */
export class OstreloApiProvider {
  private apiUrl: string | undefined;
  private frontendUrl: string | undefined;

  /** The REST API base; ends with "/" and model paths are appended to it directly. */
  setApiUrl(url: string): this {
    this.apiUrl = url;
    return this;
  }

  setFrontendUrl(url: string): this {
    this.frontendUrl = url;
    return this;
  }

  getApiUrl(): string | undefined {
    return this.apiUrl;
  }

  /** The API base, for requests that cannot be made without it. */
  requireApiUrl(): string {
    if (this.apiUrl === undefined) throw new Error('The API base URL is not set');
    return this.apiUrl;
  }

  getFrontendUrl(): string | undefined {
    return this.frontendUrl;
  }
}

export const OstreloApi = new OstreloApiProvider();
