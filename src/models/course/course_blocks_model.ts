import { z } from 'zod';

import { decodeJson, withDefault } from '../json_fields';
import { Module } from './module';

export interface OutlineHead {
  uId?: string;
  url?: string;
  type?: string;
  displayName?: string;
  childrenIds?: readonly string[];
}

const emptyText = withDefault(z.string(), '');

const schema = z.object({
  uId: emptyText,
  url: emptyText,
  type: emptyText,
  displayName: emptyText,
  modules: z.unknown().optional(),
  childrenIds: withDefault(z.array(z.string()), []),
});

/** A course outline: its display name and its modules, one per chapter. */
export class CourseBlocksModel {
  readonly uId?: string;
  readonly url?: string;
  readonly type?: string;
  readonly displayName?: string;
  readonly childrenIds?: readonly string[];

  constructor(
    head: OutlineHead,
    readonly modules: readonly (Module | undefined)[] | undefined,
  ) {
    ({
      uId: this.uId,
      url: this.url,
      type: this.type,
      displayName: this.displayName,
      childrenIds: this.childrenIds,
    } = head);
  }

  /** The stored form: each module as its own JSON text. */
  toJson() {
    return {
      uId: this.uId ?? null,
      url: this.url ?? null,
      type: this.type ?? null,
      displayName: this.displayName ?? null,
      modules: this.modules?.map((module) => module?.toJson() ?? null) ?? null,
      childrenIds: this.childrenIds ?? null,
    };
  }

  /** Reads an outline from the parsed JSON text of `toJson`. */
  static fromJson(json: unknown): CourseBlocksModel {
    const { modules, ...head } = decodeJson(schema, json, 'CourseBlocksModel');
    return new CourseBlocksModel(head, new Module('', '').createList(modules) ?? []);
  }
}
