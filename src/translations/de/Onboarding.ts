/** German texts of the agency-transfer check flow; read by its screens and route titles. */
export const Onboarding = {
  welcome_onboarding_title: 'Willkommen bei Ruvelo',
  welcome_onboarding_text_01:
    'Super, du hast die Einladung zur Zusammenarbeit mit {{agencyName}} angenommen und kannst jetzt die für dich eingetragenen Daten samt Unterkünften übernehmen.',
  welcome_onboarding_text_02: 'Wir begleiten dich jetzt durch die erste Nutzung von Ruvelo.',
  object_overview_text:
    'Bitte prüfe die Daten der Unterkünfte, die {{agencyName}} für dich eingetragen hat. Tippe auf eine Unterkunft, um die Prüfung zu starten.',
  object_overview_finished:
    'Du hast jetzt alle Unterkünfte geprüft und kannst die Prüfung mit dem Button unten abschließen.',
  finish_onboarding: 'Prüfung der Unterkünfte abschließen',
  object_check: 'Prüfung der Unterkunft',
  object_check_text_01:
    '{{agencyName}} hat bereits folgende Unterkünfte für dich angelegt. Du musst sie hier zuerst bestätigen, bevor du fortfahren kannst.',
  object_check_text_02: 'Du kannst die Unterkünfte prüfen, indem du sie antippst.',
  check_text: 'Bitte prüfe die eingetragenen Daten für',
  not_your_object:
    'Nicht deine Unterkunft? Über das Kontextmenü oben rechts kannst du die Unterkunft ablehnen.',
  delete_object: 'Unterkunft ablehnen',
  delete_object_text:
    'Möchtest du die Unterkunft wirklich ablehnen? Wenn ja, informiere deine Agentur und gib kurz einen Grund an.',
  object_data_check: 'Details / Lage bestätigen',
  object_conditions_check: 'Buchungsbedingungen bestätigen',
  object_bookings_check: 'Buchungen bestätigen',
  request_cancellation: 'Belegung ablehnen',
  request_cancellation_question: 'Möchtest du diese Belegung wirklich ablehnen?',
  confirm_bookings_text:
    'Bitte prüfe alle Belegungen, die {{agencyName}} für dich eingetragen hat. Du kannst Belegungen ablehnen, indem du sie nach links wischst.',
  confirm_bookings_text_empty:
    'Für dich wurden keine Belegungen eingetragen. Du kannst die Prüfung der Unterkunft jetzt abschließen.',
  finishedOnboarding_text_01:
    'Super! Du hast Ruvelo erfolgreich eingerichtet und kannst jetzt mit {{agencyName}} zusammenarbeiten.',
  finishedOnboarding_text_01_noAgencyName:
    'Super! Du hast Ruvelo erfolgreich eingerichtet und kannst jetzt mit der Agentur zusammenarbeiten.',
  finishedOnboarding_text_02: 'Wir möchten dir jetzt das Menü News vorstellen.',
  finishedOnboarding_text_03: 'Hier siehst du alles, was du mit dieser App tun kannst.',
};
