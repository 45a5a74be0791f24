/*
 * Turns massage step ids into step models by looking up each id's picture and title key in one
 * table. ResponseData calls it for every skin problem while its static fields are being set, so
 * the table has to be complete by then. Ids are plain strings, and one that is missing from the
 * table stops the call with an error. Left and right variants have their own ids and pictures but
 * share a title key. The exported id list is taken from the same table, so it can't drift from it.
 */
import { ImageWithDescriptionModel } from '@/data/courses/content/ContentModel';
import { MassageStepModel } from '@/data/courses/MassageStepModel';

/**
 * Joined by plain concatenation, so the closing slash is needed and table paths start without one:
 * 'modeling/modeling_step_nose.webp' becomes
 * 'assets/images/massages/modeling/modeling_step_nose.webp'.
 */
const pictures = 'assets/images/massages/';

/** Picture (below the massages folder) and title key of every step a skin problem uses. */
const steps: Record<string, readonly [picture: string, titleKey: string]> = {
  modeling_by_palm_step_id: [
    'modeling/modeling_step_bypalm.webp',
    'massage_modeling_by_palm_step_title',
  ],
  modeling_eye_brow_step_id: [
    'modeling/modeling_step_eye_brows.webp',
    'massage_modeling_eye_brow_step_title',
  ],
  modeling_under_eyes_step_id: [
    'modeling/modeling_step_under_eyes.webp',
    'massage_modeling_under_eyes_step_title',
  ],
  modeling_sides_step_id: ['modeling/modeling_step_side.webp', 'massage_modeling_sides_step_title'],
  modeling_nose_step_id: ['modeling/modeling_step_nose.webp', 'massage_modeling_nose_step_title'],
  modeling_between_eye_brows_step_id: [
    'modeling/modeling_step_betweeneyebrows.webp',
    'massage_modeling_between_eye_brows_step_title',
  ],
  pinch_eye_step_id: ['plucking/pinch_step_eye.webp', 'massage_pinch_eye_step_title'],
  pinch_cheek_right_step_id: [
    'plucking/pinch_step_cheek_right.webp',
    'massage_pinch_cheek_step_title',
  ],
  pinch_cheek_left_step_id: [
    'plucking/pinch_step_cheek_left.webp',
    'massage_pinch_cheek_step_title',
  ],
  pinch_cheek_bone_right_step_id: [
    'plucking/pinch_step_cheek_bone_right.webp',
    'massage_pinch_cheek_bone_step_title',
  ],
  pinch_cheek_bone_left_step_id: [
    'plucking/pinch_step_cheek_bone_left.webp',
    'massage_pinch_cheek_bone_step_title',
  ],
  pinch_sides_right_step_id: [
    'plucking/pinch_step_side_right.webp',
    'massage_pinch_sides_step_title',
  ],
  pinch_sides_left_step_id: [
    'plucking/pinch_step_side_left.webp',
    'massage_pinch_sides_step_title',
  ],
  pinch_nasolabial_step_id: [
    'plucking/pinch_step_nasolabia.webp',
    'massage_pinch_nasolabial_step_title',
  ],
  cheekbone_circular_left_step_id: [
    'cheekbone/cheekbone_circular_left.webp',
    'massage_cheekbone_circular_step_title',
  ],
  cheekbone_circular_right_step_id: [
    'cheekbone/cheekbone_circular_right.webp',
    'massage_cheekbone_circular_step_title',
  ],
  cheekbone_sides_left_step_id: [
    'cheekbone/cheekbone_sides_left.webp',
    'massage_cheekbone_sides_step_title',
  ],
  cheekbone_sides_right_step_id: [
    'cheekbone/cheekbone_sides_right.webp',
    'massage_cheekbone_sides_step_title',
  ],
  cheekbone_under_eyes_left_step_id: [
    'cheekbone/cheekbone_undereyes_left.webp',
    'massage_cheekbone_under_eyes_step_title',
  ],
  cheekbone_under_eyes_right_step_id: [
    'cheekbone/cheekbone_undereyes_right.webp',
    'massage_cheekbone_under_eyes_step_title',
  ],
  push_triple_forehead_step_id: [
    'forehead/forehead_step_fromnose.webp',
    'massage_forehead_fromnose_step_title',
  ],
  forehead_hair_step_id: ['forehead/forehead_step_hair.webp', 'massage_forehead_hair_step_title'],
  asahi_nose_step_id: ['asahi/asahi_step_nouse.webp', 'massage_asahi_nose_step_title'],
  asahi_forehead_step_id: ['asahi/asahi_step_forehead.webp', 'massage_asahi_forehead_step_title'],
};

/** The steps of `stepIds` as new objects: each problem holds its own. */
export function massageSteps(...stepIds: string[]): MassageStepModel[] {
  // The result keeps the order of the ids; a repeated id gives two separate objects, and no ids
  // give an empty array.
  return stepIds.map((stepId) => {
    const step = steps[stepId];
    // Checked before unpacking, which would otherwise fail on undefined with an error that doesn't
    // name the id.
    if (!step) throw new Error(`No massage step "${stepId}"`);
    const [picture, titleKey] = step;
    // The table holds the picture first, but the image model takes the title first. Both are
    // strings, so swapping them would go unnoticed by the compiler.
    return new MassageStepModel(
      stepId,
      new ImageWithDescriptionModel(titleKey, pictures + picture),
    );
  });
}

/** Every step id with a picture and title, for the asset checks. */
export const massageStepIds = Object.keys(steps);
