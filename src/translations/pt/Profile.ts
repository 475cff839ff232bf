/** Portuguese profile menu, personal-data form, route titles of the profile stacks and the channel-manager screens. */
const Profile = {
  title: 'Perfil e definições',
  // The role label follows directly, so the text ends with its own blank.
  loggedInAs: 'Sessão iniciada como: ',
  list: {
    personaldata: 'Dados pessoais',
    objectsettings: 'Gestão de alojamentos',
    channelmanager: 'Channel Manager',
    stripe: 'Ligação ao prestador de pagamentos',
    notifications: 'Notificações',
    logout: 'Terminar sessão',
    support: 'Perguntas frequentes',
    help: 'Contactar o suporte',
    share: 'Recomende a app Ruvelo a um proprietário',
    share_guest: 'Recomende a app Ruvelo a um hóspede',
    imprint: 'Informação legal',
    privacy: 'Privacidade',
    agb: 'Termos e condições gerais',
    languages: 'Idiomas',
    section: {
      app_settings: 'Definições da app',
      help: 'Ajuda e outros',
      more_information: 'Mais informações',
      owner: { your_account: 'A sua conta de proprietário Ruvelo' },
      tenant: { your_account: 'A sua conta de hóspede Ruvelo' },
    },
  },
  given_name: 'Nome próprio',
  last_name: 'Apelido',
  phone: 'Número de telefone',
  street: 'Rua e número',
  postcode: 'Código postal',
  city: 'Localidade',
  company_details: {
    title: 'Dados da empresa (opcional)',
    company: 'Empresa',
    vat_id: 'Número de IVA',
    managing_director: 'Diretor-geral',
    district_court: 'Tribunal de registo',
    commercial_registration_number: 'Número de registo comercial',
    additional_representative_persons: 'Pessoa de contacto',
  },
  nav: {
    title: {
      channelmanager: 'Channel Manager',
      channelmanager_detail: 'Detalhe do Channel Manager',
      channelmanager_detail_airbnb: 'Airbnb',
      channelmanager_detail_booking: 'Booking.com',
      channelmanager_webview: 'Channel Manager WebView',
      // Keyed by the channel id that the channel-manager screen receives.
      channelmanager_objects: {
        AIRBNB: 'Channel Manager Airbnb',
        BOOKING: 'Channel Manager Booking.com',
        VRBO: 'Channel Manager Vrbo',
      },
    },
  },
};

/**
 * Labels are reached by walking the nested keys, so renaming or moving a group breaks each lookup
 * that spells out the old path. For example, nav.title.channelmanager_objects.VRBO gives 'Channel
 * Manager Vrbo', while a lower-case vrbo in the same place gives undefined, because property names
 * are case-sensitive. Under list.section, owner and tenant are parallel branches with the same
 * inner key, your_account, so a role can select the branch and the rest of the path stays the
 * same. Some wording is stored twice: 'Channel Manager' stands in both list.channelmanager and
 * nav.title.channelmanager, and editing one leaves the other unchanged.
 */
export default Profile;
