/** Spanish texts of the channel manager (Airbnb, Booking.com, Vrbo connections); read by its screens, the add-contact sheet and the root stack titles. */
export const channelmanager = {
  description:
    'Vincula tu cuenta de Airbnb, Booking.com o Vrbo con Ruvelo para sincronizar de forma centralizada la disponibilidad y los precios.',
  headline: {
    connectableplatform: {
      title: 'LOS 3 PRINCIPALES PORTALES DE RESERVAS',
    },
  },
  otherChannels: {
    title: 'OTROS CANALES',
    propertyManager: {
      cta: {
        title: 'Agencias de alquiler vacacional',
        easyToConnect: '(fácil de conectar)',
      },
    },
  },
  contact: {
    badgeTitle: 'Consigue más reservas',
  },
  startprocess: {
    alert: {
      title: 'Información',
      message:
        'Asegúrate de que tu cuenta de Airbnb esté completa y de que tu foto de perfil esté guardada allí antes de iniciar la vinculación.',
      buttons: {
        cancel: {
          text: 'Cancelar',
        },
        confirm: {
          text: 'Confirmar',
        },
      },
    },
  },
  objects: {
    card: {
      title: 'Estado del alojamiento',
      subtitle: {
        success: 'Tu alojamiento está listo para conectarse',
        error: 'Tu alojamiento no está listo para conectarse',
        connected: 'Tu alojamiento se ha conectado correctamente',
        mappingMissing: 'La vinculación del alojamiento aún está incompleta',
      },
      warnings: {
        rates: 'Precios',
        limits: 'Condiciones de reserva',
        timezone: 'Datos / ubicación (revisar la dirección)',
      },
      cta: {
        open_object: 'Abrir aloj.',
        complete: 'Continuar',
        connect: 'Conectar',
        unconnect: 'Desconectar',
      },
    },
  },
  alert_confirm_disconnect: {
    title: 'Desvincular',
    text: '¿De verdad quieres desvincular? Tu calendario de reservas y tus precios dejarán de sincronizarse con los grandes portales de reservas.',
    confirm: 'Desconectar',
    cancel: 'No, cancelar',
  },
  alert: {
    success: {
      text: 'Conectado correctamente',
    },
  },
  webview: {
    connect_social: {
      alert: {
        title: 'Aviso',
        message:
          'Estos métodos de inicio de sesión no se admiten por ahora. Inicia sesión con tu dirección de correo electrónico o tu número de teléfono.',
        button_text: 'Entendido',
      },
    },
  },
  detail: {
    airbnb: {
      label: 'Airbnb',
      title: 'Airbnb',
      connected_account: 'Cuenta conectada:',
      price_increase_warning: '¡Atención! Los aumentos de precio afectan a todos los alojamientos conectados',
      price_increase: {
        text: 'Aumento de precio en Airbnb',
        label: 'Aumento de precio en %',
      },
      object_mapping: {
        label: 'Asignación del alojamiento de Ruvelo a Airbnb',
        placeholder: 'Ningún alojamiento seleccionado',
      },
      mapping: {
        prefix_assign_1: 'Asigna',
        suffix_assign_1: 'a uno de los siguientes alojamientos de Airbnb:',
        prefix_assign_2: 'Asignar ',
        prefix_assign_3: ' desde Airbnb',
        suffix_assign_2: '¿Listo?',
      },
    },
    booking: {
      label: 'Booking.com',
      price_increase: {
        text: 'Aumento de precio en Booking.com',
      },
      title: 'Introduce tu ID de alojamiento de Booking.com',
      text: 'El ID de alojamiento tiene 6, 7 u 8 dígitos',
      bookingID: {
        label: 'ID de alojamiento en Booking.com',
      },
    },
    vrbo: {
      label: 'Vrbo / FeWo-direkt / Abritel',
      title: 'Vrbo / FeWo-direkt / Abritel',
      connected_account: 'Cuenta conectada:',
      price_increase_warning:
        '¡Atención! Los aumentos de precio afectan a todos los alojamientos conectados.',
      price_increase: {
        text: 'Aumento de precio en Vrbo',
        label: 'Aumento de precio en %',
      },
      object_mapping: {
        label: 'Asignación de los alojamientos de Ruvelo a Vrbo',
        placeholder: 'Ningún alojamiento seleccionado',
      },
      mapping: {
        prefix_assign_1: 'Asigna',
        suffix_assign_1: 'a uno de los siguientes alojamientos de Vrbo / FeWo-direkt / Abritel:',
        prefix_assign_2: 'Asigna el alojamiento de Vrbo ',
        prefix_assign_3: ' -',
        suffix_assign_2: '¡Vamos!',
      },
      error: {
        no_properties: 'NO HAY ANUNCIOS EN VRBO: añade primero alojamientos a Vrbo.',
      },
    },
  },
  bookingcom_onboarding: {
    nav_title: 'Conectar Booking.com',
    skip: 'Omitir',
    0: {
      title: 'Iniciar sesión',
      description:
        'Abre la extranet de Booking.com (https://admin.booking.com) en un navegador de tu ordenador e inicia sesión con tus datos de acceso de Booking.com.',
    },
    1: {
      title: 'Proveedor de conectividad',
      description:
        'Haz clic en el icono de perfil, arriba a la derecha, y selecciona "Connectivity Provider".',
    },
    2: {
      title: 'Conectar Channex',
      description: 'Busca "Channex" y conéctalo como tu proveedor de conectividad.',
    },
    3: {
      title: 'Aceptar las condiciones',
      description: 'Haz clic en Conectar y activa la sincronización de precios, disponibilidad y reservas.',
    },
    4: {
      title: 'Anota el ID de tu alojamiento',
      description: 'Encontrarás el ID de tu alojamiento en la esquina superior izquierda.',
    },
    5: {
      title: '¡Genial, lo has conseguido!',
      description: 'Continuar',
    },
  },
  auth: {
    vrbo: {
      description: 'Inicia sesión primero con tus datos de acceso de Vrbo, FeWo-direkt o Abritel.',
      login: 'Iniciar sesión ahora',
      cancel: 'Cancelar',
      forgetpassword: '¿Has olvidado tu contraseña?',
      entersmscode: 'Introduce el código SMS',
      verify: 'Confirmar código',
    },
  },
  connection_hint: {
    title: '¿Problemas de conexión?',
    description:
      'Parece que hay problemas con la conexión del canal. ¡Busquemos juntos una solución en una breve videollamada gratuita!',
    cta: 'Haz clic aquí para elegir una cita',
  },
};
