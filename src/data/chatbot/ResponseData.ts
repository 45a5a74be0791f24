/*
 * Holds one object for every meaning a survey answer can have, so that the rest of the program can
 * compare answers by identity. Skin type, skin state, health and age are a response type paired
 * with a dictionary value, while a problem carries its stored key, a section title and its massage
 * steps. Everything is created when the class is first loaded, from top to bottom, and the map of
 * problems at the end is built from the fields above it. An equal-looking copy made elsewhere
 * would not count as the same answer in ChatQuestion's equality.
 */
import { AgeType } from '@/data/dictionary/AgeType';
import { HealthState } from '@/data/dictionary/HealthState';
import { SkinState } from '@/data/dictionary/SkinState';
import { SkinType } from '@/data/dictionary/SkinType';
import { ResponseType } from './chatTypes';
import { massageSteps } from './massageSteps';
import { ProblemModel, ResponseModel } from './responses';

/**
 * PROBLEM is left out because ProblemModel returns that type itself. These constants must be set
 * before the class, whose static fields read them while it loads.
 */
const { TYPE_OF_SKIN, STATE_OF_SKIN, STATE_OF_HEALTH, AGE } = ResponseType;

/** The answer values, created once and shared by every script and course. */
export class ResponseData {
  /**
   * The type and the value are not tied together by ResponseModel's signature, so pairing a skin
   * type with AGE would still compile. Each object also takes the next identityHash, so inserting
   * a field shifts the later hashes; they hold for one run only and must not be stored.
   */
  static readonly skinTypeDry = new ResponseModel(TYPE_OF_SKIN, SkinType.DRY);
  static readonly skinTypeOily = new ResponseModel(TYPE_OF_SKIN, SkinType.OILY);
  static readonly skinTypeCombine = new ResponseModel(TYPE_OF_SKIN, SkinType.COMBINE);
  static readonly skinTypeNormal = new ResponseModel(TYPE_OF_SKIN, SkinType.NORMAL);

  /**
   * A normal skin state and a normal skin type are separate objects with different response types,
   * so one never equals the other.
   */
  static readonly skinStateSensitive = new ResponseModel(STATE_OF_SKIN, SkinState.SENSITIVE);
  static readonly skinStateDehydrated = new ResponseModel(STATE_OF_SKIN, SkinState.DEHYDRATED);
  static readonly skinStateProblem = new ResponseModel(STATE_OF_SKIN, SkinState.PROBLEM);
  static readonly skinStateDarkSpots = new ResponseModel(STATE_OF_SKIN, SkinState.DARK_SPOTS);
  static readonly skinStateRosacea = new ResponseModel(STATE_OF_SKIN, SkinState.ROSACEA_COUPEROSE);
  static readonly skinStateNormal = new ResponseModel(STATE_OF_SKIN, SkinState.NORMAL);

  /**
   * Cold and rashes lead to the same messages in the survey, so only these values keep the two
   * answers apart.
   */
  static readonly healthStateGood = new ResponseModel(STATE_OF_HEALTH, HealthState.GOOD);
  static readonly healthStateCold = new ResponseModel(STATE_OF_HEALTH, HealthState.COLD);
  static readonly healthStateRashes = new ResponseModel(STATE_OF_HEALTH, HealthState.RASHES);

  static readonly ageBefore18 = new ResponseModel(AGE, AgeType.LESS_THEN_18);
  static readonly age18to24 = new ResponseModel(AGE, AgeType.FROM_18_TO_24);
  static readonly age25to34 = new ResponseModel(AGE, AgeType.FROM_25_TO_34);
  static readonly age35to44 = new ResponseModel(AGE, AgeType.FROM_35_TO_44);
  /** The oldest band, 45 and more, despite the name. */
  static readonly age64more = new ResponseModel(AGE, AgeType.FROM_45_MORE);
  /**
   * An answer in its own right: it still carries a response of type AGE instead of leaving the
   * response undefined.
   */
  static readonly ageNone = new ResponseModel(AGE, AgeType.NONE);

  /**
   * The step ids are looked up while the class loads, so a misspelt id throws at once and
   * ResponseData fails to load.
   */
  static readonly facialPuffinessProblem = new ProblemModel(
    'facial_puffiness_problem_key',
    'your_course_often_worries',
    massageSteps(
      'modeling_by_palm_step_id',
      'modeling_eye_brow_step_id',
      'modeling_under_eyes_step_id',
      'modeling_sides_step_id',
      'pinch_cheek_bone_right_step_id',
      'pinch_cheek_bone_left_step_id',
    ),
  );

  static readonly bagsAndBruisesProblem = new ProblemModel(
    'bags_and_bruises_problem_key',
    'your_course_bags',
    massageSteps(
      'modeling_eye_brow_step_id',
      'modeling_under_eyes_step_id',
      'modeling_nose_step_id',
      'pinch_eye_step_id',
    ),
  );

  /**
   * Left and right are separate steps, so each side has to be listed: three cheekbone pairs and
   * one cheek pair, plus the palm and nasolabial steps, make ten.
   */
  static readonly nasolabialWrinklesProblem = new ProblemModel(
    'nasolabial_wrinkles_problem_key',
    'your_course_nasolabial_wrinkles',
    massageSteps(
      'modeling_by_palm_step_id',
      'cheekbone_circular_left_step_id',
      'cheekbone_circular_right_step_id',
      'cheekbone_sides_left_step_id',
      'cheekbone_sides_right_step_id',
      'cheekbone_under_eyes_left_step_id',
      'cheekbone_under_eyes_right_step_id',
      'pinch_nasolabial_step_id',
      'pinch_cheek_right_step_id',
      'pinch_cheek_left_step_id',
    ),
  );

  static readonly flewsProblem = new ProblemModel(
    'flews_problem_key',
    'your_course_flew',
    massageSteps(
      'modeling_by_palm_step_id',
      'modeling_sides_step_id',
      'pinch_sides_right_step_id',
      'pinch_sides_left_step_id',
    ),
  );

  static readonly wrinklesOnForeheadProblem = new ProblemModel(
    'wrinkles_on_forehead_problem_key',
    'your_course_forehead_wrinkles',
    massageSteps(
      'push_triple_forehead_step_id',
      'forehead_hair_step_id',
      'asahi_nose_step_id',
      'modeling_between_eye_brows_step_id',
      'asahi_forehead_step_id',
    ),
  );

  /**
   * Lists the same four steps as bagsAndBruisesProblem, but holds its own step objects under its
   * own key and title.
   */
  static readonly wrinklesNearEyesProblem = new ProblemModel(
    'wrinkles_near_eyes_problem_key',
    'your_course_eye_wrinkles',
    massageSteps(
      'modeling_eye_brow_step_id',
      'modeling_under_eyes_step_id',
      'modeling_nose_step_id',
      'pinch_eye_step_id',
    ),
  );

  /**
   * Also a ProblemModel, so this answer brings a section and eight steps like the others. Every
   * problem must be declared above the map below, which reads its key while the class loads, and a
   * new one must be added to that list too.
   */
  static readonly everythingIsFine = new ProblemModel(
    'everything_is_fine_problem_key',
    'your_course_all_good',
    massageSteps(
      'modeling_by_palm_step_id',
      'modeling_eye_brow_step_id',
      'modeling_under_eyes_step_id',
      'modeling_between_eye_brows_step_id',
      'modeling_nose_step_id',
      'pinch_eye_step_id',
      'pinch_cheek_right_step_id',
      'pinch_cheek_left_step_id',
    ),
  );

  /** The seven problems by key, in survey order. */
  static readonly problems: ReadonlyMap<string, ProblemModel> = new Map(
    [
      ResponseData.facialPuffinessProblem,
      ResponseData.bagsAndBruisesProblem,
      ResponseData.nasolabialWrinklesProblem,
      ResponseData.flewsProblem,
      ResponseData.wrinklesOnForeheadProblem,
      ResponseData.wrinklesNearEyesProblem,
      ResponseData.everythingIsFine,
    ].map((problem) => [problem.key, problem]),
  );
}
