/** Terms confirmed, the massages tab's story and the home tour seen, so nothing covers the tabs. */
export const returningUser = () => {
  localStorage.setItem('CapacitorStorage.is_terms_confirm', 'true');
  localStorage.setItem('CapacitorStorage.massages_education_story', 'true');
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
