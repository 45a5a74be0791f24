/*
 * Turns the untyped "functions" list of a story into typed extras. Meta walks the list once, picks
 * a class by each item's functionType and lets that class read its own fields. Unknown types are
 * passed over, but a malformed item of a known type throws, and with it the parsing of the whole
 * story fails.
 */
import { HexColor } from '@/utils/HexColor';
import { read, type JsonObject } from '@/utils/json/JsonReader';

/**
 * Both colours stay as received text and are not checked to be valid colours here.
 */
export class StoryColor {
  constructor(
    readonly storyBackColor: string,
    readonly storyFontColor: string,
  ) {}

  static fromJson(json: JsonObject): StoryColor {
    // The result is dropped; the call only makes parsing fail when functionType is not a text.
    read.text(json, 'functionType');
    return new StoryColor(read.text(json, 'storyBackColor'), read.text(json, 'storyFontColor'));
  }
}

/** The massage a story offers to try, by id as text. */
export class StoryButton {
  constructor(readonly functionId: string) {}

  static fromJson(json: JsonObject): StoryButton {
    read.text(json, 'functionType');
    return new StoryButton(read.text(json, 'functionId'));
  }
}

export class RelatedStories {
  constructor(readonly relatedList: number[]) {}

  static fromJson(json: JsonObject): RelatedStories {
    return new RelatedStories(read.intList(json, 'relatedList'));
  }
}

export class PageButtonLinks {
  constructor(
    /** Kept as received; the story viewer reads them. */
    readonly pages: unknown[],
    readonly buttonName: string,
  ) {}

  static fromJson(json: JsonObject): PageButtonLinks {
    const pages = read.array(json, 'Pages');
    // Checks that each page is an object and throws otherwise; the pages themselves stay untyped.
    pages.forEach((page) => read.object(page, 'Pages'));
    return new PageButtonLinks(pages, read.text(json, 'buttonName'));
  }
}

export class CustomPreviewColor {
  constructor(
    readonly background: HexColor,
    readonly fontColor: HexColor,
  ) {}

  /**
   * Parses the colours at once, so a text such as 'blue' throws here and not when the preview is
   * drawn.
   */
  static fromJson(json: JsonObject): CustomPreviewColor {
    return new CustomPreviewColor(
      new HexColor(read.text(json, 'background')),
      new HexColor(read.text(json, 'fontColor')),
    );
  }
}

/** A story's typed extras; a later function of a type replaces an earlier one. */
export class Meta {
  /**
   * These initialisers run before the constructor body, so they do not wipe what its loop sets. An
   * extra stays null when the list has no function of its type.
   */
  storyColor: StoryColor | null = null;
  storyButton: StoryButton | null = null;
  relatedStories: RelatedStories | null = null;
  pageButtonLinks: PageButtonLinks | null = null;
  customPreviewColor: CustomPreviewColor | null = null;

  /**
   * Keeps the full list as well, including unknown and replaced items.
   */
  constructor(readonly functions: unknown[]) {
    for (const item of functions) {
      // Runs before the type is looked at, so an item that is not an object always throws.
      const json = read.object(item, 'functions');
      switch (json.functionType) {
        case 'storyColor':
          this.storyColor = StoryColor.fromJson(json);
          break;
        case 'STORY':
          this.storyButton = StoryButton.fromJson(json);
          break;
        case 'relatedStories':
          this.relatedStories = RelatedStories.fromJson(json);
          break;
        case 'PageButtonLinks':
          this.pageButtonLinks = PageButtonLinks.fromJson(json);
          break;
        case 'CustomPreviewColor':
          this.customPreviewColor = CustomPreviewColor.fromJson(json);
          break;
      }
    }
  }
}
