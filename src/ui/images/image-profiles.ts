import { Directive, Injectable, inject, input } from '@angular/core';

/** The target size and shape of an upload, e.g. a person's icon. */
export interface UploadImageProfile {
  alias: string;
  friendlyName?: string;
  width?: number;
  height?: number;
  friendlyDescription?: string;
  isCircular: boolean;
}

/** Chained settings of one profile. */
export class ImageProfileBuilder {
  constructor(private readonly target: UploadImageProfile) {}

  name(friendlyName: string): this {
    this.target.friendlyName = friendlyName;
    return this;
  }

  dimensions(width: number, height?: number): this {
    this.target.width = width;
    this.target.height = height ?? width;
    return this;
  }

  description(text: string): this {
    this.target.friendlyDescription = text;
    return this;
  }

  isCircular(flag: boolean): this {
    this.target.isCircular = flag === true;
    return this;
  }
}

/** Named upload profiles; features register theirs in a configuration step. */
@Injectable({ providedIn: 'root' })
export class ovImageProfiles {
  private readonly profiles = new Map<string, UploadImageProfile>();

  /** Creates the profile, replacing one of the same alias. */
  profile(alias: string): ImageProfileBuilder {
    if (!alias) throw new Error('You must pass a name!');
    const profile: UploadImageProfile = { alias, isCircular: false };
    this.profiles.set(alias, profile);
    return new ImageProfileBuilder(profile);
  }

  get(alias: string | null | undefined): UploadImageProfile | undefined {
    return alias ? this.profiles.get(alias) : undefined;
  }
}

/** Carries an upload profile's alias for the component that crops to it. */
@Directive({ selector: '[ov-image-profile]', exportAs: 'ovImageProfile' })
export class OvImageProfile {
  readonly alias = input<string | null | undefined>(undefined, { alias: 'ov-image-profile' });
  private readonly registry = inject(ovImageProfiles);

  /** The profile of the alias, or nothing for an unknown one. */
  getProfile(): UploadImageProfile | undefined {
    return this.registry.get(this.alias());
  }
}
