/**
 * Terms confirmed, the massages tab's story, the home tour and the training's tutorial seen, so
 * nothing covers what the walks tap.
 */
export const returningUser = () => {
  localStorage.setItem('CapacitorStorage.is_terms_confirm', 'true');
  localStorage.setItem('CapacitorStorage.massages_education_story', 'true');
  localStorage.setItem('CapacitorStorage.is_training_tutorial', 'false');
  for (const hint of [
    'keyWT',
    'keyBreath',
    'keyAddFillings',
    'keyCalendar',
    'keyMenuTreatments',
    'keyMenuContent',
  ])
    localStorage.setItem(`CapacitorStorage.help_key_showed_${hint}`, 'true');
};
