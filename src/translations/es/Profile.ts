/** Spanish profile menu, personal-data form, route titles of the profile stacks and the channel-manager screens. */
const Profile = {
  title: 'Perfil y ajustes',
  // The role label follows directly, so the text ends with its own blank.
  loggedInAs: 'Conectado como: ',
  list: {
    personaldata: 'Datos personales',
    objectsettings: 'Gestión de alojamientos',
    channelmanager: 'Channel Manager',
    stripe: 'Conexión con el proveedor de pagos',
    notifications: 'Notificaciones',
    logout: 'Cerrar sesión',
    support: 'Preguntas frecuentes',
    help: 'Contactar con el soporte',
    share: 'Recomienda la app de Ruvelo a un propietario',
    share_guest: 'Recomienda la app de Ruvelo a un huésped',
    imprint: 'Aviso legal',
    privacy: 'Privacidad',
    agb: 'Condiciones generales de contratación',
    languages: 'Idiomas',
    section: {
      app_settings: 'Ajustes de la app',
      help: 'Ayuda y más',
      more_information: 'Más información',
      owner: { your_account: 'Tu cuenta de propietario de Ruvelo' },
      tenant: { your_account: 'Tu cuenta de huésped de Ruvelo' },
    },
  },
  given_name: 'Nombre',
  last_name: 'Apellidos',
  phone: 'Número de teléfono',
  street: 'Calle y número',
  postcode: 'Código postal',
  city: 'Ciudad',
  company_details: {
    title: 'Datos de la empresa (opcional)',
    company: 'Empresa',
    vat_id: 'NIF-IVA',
    managing_director: 'Director general',
    district_court: 'Tribunal de registro',
    commercial_registration_number: 'Número de registro mercantil',
    additional_representative_persons: 'Persona de contacto',
  },
  nav: {
    title: {
      channelmanager: 'Channel Manager',
      channelmanager_detail: 'Detalle del Channel Manager',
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
 * Readers reach a text by its key path, so a renamed or moved key must change together with its
 * readers, while the Spanish wording can change freely. Some wordings stand under two paths and do
 * not follow each other: list.channelmanager and nav.title.channelmanager both hold 'Channel
 * Manager', and editing the menu entry leaves the route title as it was. The section headings
 * split by role, so the owner and tenant branches keep the same inner key, your_account. The ids
 * under channelmanager_objects are matched exactly, capitals included: VRBO gives 'Channel Manager
 * Vrbo', and the same three ids key channel_manager.source in the Dashboard texts.
 */
export default Profile;
