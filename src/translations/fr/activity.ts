/** French texts of the activity log: card titles, detail headers, buttons and conflict sheets, keyed as the activity settings tables name them; read by the activity cards and the occupation detail. */
export const activity = {
  3: {
    title: "Demande de contact d'une agence",
    bottomBtnTitle: 'Accepter',
    bottomSecBtnTitle: 'Refuser',
  },
  4: {
    title: 'Demande de contact envoyée',
    bottomBtnTitle: 'Retirer la demande',
  },
  5: {
    title: 'Demande de contact acceptée',
  },
  6: {
    title: 'Vous avez accepté une demande de contact',
  },
  7: {
    title: 'Vous avez refusé une demande de contact',
  },
  11: {
    title: 'Transfert de logement par une agence',
  },
  12: {
    title: 'Autorisation de calendrier envoyée',
  },
  13: {
    title: 'Logement repris',
  },
  14: {
    title: "Autorisation de calendrier acceptée par l'agence",
  },
  17: {
    title: "Demande d'option de l'agence",
    bottomBtnTitle: 'Accepter',
    bottomSecBtnTitle: 'Refuser',
  },
  18: {
    title: "Demande d'option confirmée",
  },
  19: {
    title: "Option saisie par l'agence",
  },
  20: {
    title: "Demande d'option refusée",
    detailsHeader: 'Vous avez refusé cette demande le {{dateTime}}',
  },
  21: {
    title: "Demande d'option expirée",
    detailsHeader: "Cette demande d'option a expiré sans réponse.",
  },
  22: {
    title: "Demande d'option retirée par l'agence",
    detailsHeader: '{{agencyName}} a retiré la demande le {{dateTime}}',
  },
  23: {
    title: 'Option expirée',
    detailsHeader: "{{agencyName}} n'a pas converti cette option en réservation",
  },
  24: {
    title: 'Option saisie',
    bottomBtnTitle: 'Convertir en réservation',
  },
  25: {
    title: 'Option convertie en réservation',
  },
  26: {
    title: 'Option expirée',
    detailsHeader: 'Cette option a expiré sans avoir été convertie en réservation.',
  },
  27: {
    title: 'Option convertie en réservation',
  },
  28: {
    title: "Demande de réservation de l'agence",
    bottomBtnTitle: 'Accepter',
    bottomSecBtnTitle: 'Refuser',
  },
  29: {
    title: 'Demande de réservation confirmée',
  },
  30: {
    title: "Réservation saisie par l'agence",
  },
  31: {
    title: 'Demande de réservation refusée',
    detailsHeader: 'Vous avez refusé cette demande le {{dateTime}}',
  },
  32: {
    title: 'Demande de réservation expirée',
    detailsHeader: 'Cette demande de réservation a expiré sans réponse.',
  },
  33: {
    title: "Demande de réservation retirée par l'agence",
    detailsHeader: '{{agencyName}} a retiré la demande le {{dateTime}}',
  },
  34: {
    title: 'Réservation saisie',
    channexTitle: {
      AIRBNB: 'Réservation confirmée',
      BOOKING: 'Réservation confirmée',
      VRBO: 'Réservation confirmée',
    },
  },
  35: {
    title: 'Occupation propriétaire saisie',
  },
  36: {
    title: 'Période bloquée saisie',
  },
  37: {
    title: "Modification de l'option confirmée",
    detailsHeader:
      "L'option expire dans {{time}}\nVous avez confirmé la demande de modification le {{dateTime}}.",
  },
  38: {
    title: "Demande de modification de l'agence",
    bookingTitle: "Demande de modification de réservation de l'agence",
    reservationTitle: "Demande de modification d'option de l'agence",
    bottomBtnTitle: 'Accepter la modification',
    bottomSecBtnTitle: 'Refuser la modification',
  },
  39: {
    title: 'Modification de la réservation confirmée',
    detailsHeader: 'Vous avez confirmé la demande de modification le {{dateTime}}.',
  },
  40: {
    bookingTitle: 'Modification de la réservation refusée',
    reservationTitle: "Modification de l'option refusée",
    detailsHeader:
      'Un conflit est survenu, car vous avez refusé une demande de modification le {{dateTime}}.',
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Vous avez refusé la demande de modification de l'agence. Le conflit qui en résulte ne peut être résolu que par l'agence. Veuillez contacter l'agence pour coordonner vos actions avec elle !",
      button_text: 'Fermer',
    },
  },
  41: {
    title: "Demande de modification retirée par l'agence",
    detailsHeader: '{{agencyName}} a retiré la demande de modification le {{dateTime}}.',
  },
  42: {
    title: 'Demande de modification envoyée',
    detailsHeader:
      "Vous avez demandé cette modification de la réservation le {{dateTime}}. {{agencyName}} n'a pas encore répondu à votre demande.",
    bottomBtnTitle: 'Retirer la demande de modification',
  },
  43: {
    title: "Demande de modification d'option retirée par l'agence",
    detailsHeader:
      "L'option expirera dans {{time}}\n{{agencyName}} a retiré la demande de modification le {{dateTime}}.",
  },
  44: {
    title: "Modification refusée par l'agence",
    detailsHeader:
      'Un conflit est survenu, car {{agencyName}} a refusé votre demande de modification du {{dateTime}}.',
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Votre proposition de modification de la réservation a été refusée par l'agence. Pour résoudre ce conflit, vous pouvez retirer ici votre demande de modification. Vous pouvez aussi contacter l'agence pour régler la question directement !",
      button_text: 'Retirer la proposition de modification',
    },
  },
  45: {
    title: 'Demande de modification retirée',
    detailsHeader: 'Vous avez retiré une demande de modification le {{dateTime}}.',
  },
  50: {
    title: "Réservation modifiée par l'agence",
    detailsHeader: '{{agencyName}} a effectué une modification le {{dateTime}}',
  },
  51: {
    title: "Modification acceptée par l'agence",
    detailsHeader: '{{agencyName}} a accepté votre modification le {{dateTime}}',
  },
  52: {
    title: 'Réservation modifiée',
  },
  53: {
    title: 'Occupation propriétaire modifiée',
  },
  54: {
    title: 'Période bloquée modifiée',
  },
  55: {
    title: 'Période bloquée annulée',
  },
  56: {
    title: 'Option annulée',
  },
  57: {
    title: "Demande d'annulation de l'agence",
    bookingTitle: "Demande d'annulation de réservation de l'agence",
    reservationTitle: "Demande d'annulation d'option de l'agence",
    detailsHeader: "Veuillez examiner la demande d'annulation de l'agence.",
    bottomBtnTitle: "Confirmer l'annulation",
    bottomSecBtnTitle: "Refuser l'annulation",
  },
  59: {
    title: 'Annulation refusée',
    bookingTitle: 'Annulation de la réservation refusée',
    reservationTitle: "Annulation de l'option refusée",
    detailsHeader: "Un conflit est survenu, car vous avez refusé une demande d'annulation le {{dateTime}}.",
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Vous avez refusé la demande d'annulation de l'agence. Le conflit qui en résulte ne peut être résolu que par l'agence. Veuillez contacter l'agence pour coordonner vos actions avec elle !",
      button_text: 'Fermer',
    },
  },
  60: {
    title: "Demande d'annulation retirée par l'agence",
    detailsHeader: "{{agencyName}} a retiré la demande d'annulation le {{dateTime}}.",
  },
  61: {
    bookingTitle: 'Réservation annulée',
    reservationTitle: 'Option annulée',
    detailsHeader: "Vous avez confirmé la demande d'annulation le {{dateTime}}.",
  },
  62: {
    title: "Demande d'annulation envoyée",
    bookingTitle: "Demande d'annulation de réservation envoyée",
    reservationTitle: "Demande d'annulation d'option envoyée",
    detailsHeader:
      "Vous avez demandé une annulation le {{dateTime}}. {{agencyName}} n'a pas encore répondu à cette demande.",
    bottomBtnTitle: "Retirer la demande d'annulation",
  },
  63: {
    title: "Annulation confirmée par l'agence",
    bookingTitle: "Annulation de la réservation confirmée par l'agence",
    reservationTitle: "Annulation de l'option confirmée par l'agence",
    detailsHeader: "{{agencyName}} a confirmé la demande d'annulation le {{dateTime}}.",
  },
  64: {
    title: "Annulation refusée par l'agence",
    bookingTitle: "Annulation de la réservation refusée par l'agence",
    reservationTitle: "Annulation de l'option refusée par l'agence",
    detailsHeader:
      "Un conflit est survenu, car {{agencyName}} a refusé votre demande d'annulation du {{dateTime}}.",
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Votre proposition d'annulation de l'occupation a été refusée par l'agence. Pour résoudre ce conflit, vous pouvez retirer ici votre demande d'annulation. Vous pouvez aussi contacter l'agence pour régler la question directement !",
      button_text: "Retirer la demande d'annulation",
    },
  },
  65: {
    title: "Demande d'annulation retirée",
    detailsHeader: "Vous avez retiré une demande d'annulation le {{dateTime}}.",
  },
  67: {
    title: 'Occupation annulée',
    bookingTitle: 'Réservation annulée',
    reservationTitle: 'Option annulée',
    channexTitle: {
      AIRBNB: 'Réservation Airbnb annulée',
      BOOKING: 'Réservation Booking.com annulée',
      VRBO: 'Réservation Vrbo annulée',
    },
    detailsHeader: 'Vous avez annulé cette réservation le {{dateTime}}',
  },
  68: {
    title: 'Occupation propriétaire annulée',
    detailsHeader: 'Vous avez annulé cette occupation propriétaire le {{dateTime}}.',
  },
  69: {
    title: "Demande d'annulation expirée",
    detailsHeader: "Un conflit est survenu, car la demande d'annulation n'a pas reçu de réponse à temps.",
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Vous n'avez pas répondu à temps à la demande d'annulation de l'agence. Le conflit qui en résulte ne peut être résolu que par l'agence. Veuillez contacter l'agence pour coordonner vos actions avec elle !",
      button_text: 'Fermer',
    },
  },
  70: {
    bookingTitle: 'Demande de modification de réservation expirée',
    reservationTitle: "Demande de modification d'option expirée",
    detailsHeader: "Un conflit est survenu, car la demande de modification n'a pas reçu de réponse à temps.",
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Vous n'avez pas répondu à temps à la demande de modification de l'agence. Le conflit qui en résulte ne peut être résolu que par l'agence. Veuillez contacter l'agence pour coordonner vos actions avec elle !",
      button_text: 'Fermer',
    },
  },
  71: {
    bookingTitle: 'Demande de modification de réservation expirée',
    reservationTitle: "Demande de modification d'option expirée",
    detailsHeader:
      "Un conflit est survenu, car votre demande de modification n'a pas reçu de réponse à temps.",
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "L'agence n'a pas répondu à temps à votre demande de modification. Pour résoudre ce conflit, vous pouvez retirer ici votre demande de modification. Vous pouvez aussi contacter l'agence pour régler la question directement !",
      button_text: 'Retirer la demande de modification',
    },
  },
  72: {
    title: "Demande d'annulation expirée",
    detailsHeader: "Un conflit est survenu, car votre demande d'annulation n'a pas reçu de réponse à temps.",
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "L'agence n'a pas répondu à temps à votre demande d'annulation. Pour résoudre ce conflit, vous pouvez retirer ici votre demande d'annulation. Vous pouvez aussi contacter l'agence pour régler la question directement !",
      button_text: "Retirer la demande d'annulation",
    },
  },
  73: {
    title: "Demande d'annulation d'option retirée par l'agence",
    detailsHeader:
      "L'option expire dans {{time}}\n{{agencyName}} a retiré la demande d'annulation le {{dateTime}}.",
  },
  82: {
    title: 'Option modifiée',
  },
  83: {
    title: "Option modifiée par l'agence",
    detailsHeader:
      "L'option expire dans {{time}}\n{{agencyName}} a effectué une modification le {{dateTime}}.",
  },
  84: {
    title: "Modification de l'option acceptée par l'agence",
    detailsHeader:
      "L'option expire dans {{time}}\n{{agencyName}} a confirmé votre demande de modification le {{dateTime}}.",
  },
  85: {
    title: 'Conflit résolu',
    detailsHeader: 'Vous avez résolu ce conflit en retirant votre demande le {{dateTime}}.',
  },
  86: {
    title: "Conflit résolu par l'agence",
    detailsHeader: 'Le conflit a été résolu par {{agencyName}}, qui a retiré votre demande le {{dateTime}}.',
  },
  87: {
    title: "Conflit d'option résolu",
    detailsHeader:
      "L'option expire dans {{time}}\nVous avez résolu ce conflit en retirant votre demande le {{dateTime}}.",
  },
  88: {
    title: "Conflit d'option résolu par l'agence",
    detailsHeader:
      "L'option expire dans {{time}}\nLe conflit a été résolu par {{agencyName}}, qui a retiré votre demande le {{dateTime}}.",
  },
  89: {
    title: "Option mise à jour par l'agence",
    detailsHeader: "L'option expire dans {{time}}",
  },
  REAL_ESTATE_RELATION_REQUEST_APPROVED: {
    title: 'Autorisation de calendrier acceptée',
    detailsHeader: "Votre contact a accepté l'autorisation de calendrier.",
  },
  REAL_ESTATE_RELATION_REQUEST_REMOVED: {
    title: 'Autorisation de calendrier retirée',
    detailsHeader: "Votre contact a retiré l'autorisation de calendrier.",
  },
  BUSINESS_RELATION_APPROVE_WITH_TENAT: {
    title: 'Invitation acceptée',
    detailsHeader: 'Votre client a accepté votre invitation.',
  },
  REBR_REMOVE: {
    title: 'Autorisation de calendrier annulée',
    detailsHeader: "Vous avez annulé l'autorisation de calendrier.",
  },
  TENANT_INQUIRY: {
    title: "Demande d'un client",
    cta: 'Répondre maintenant',
    bottomBtnTitle: 'Accepter',
    bottomSecBtnTitle: 'Refuser',
  },
  TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
    bookingTitle: 'Demande de réservation annulée',
    reservationTitle: "Demande d'option annulée",
    detailsHeader: "Vous avez confirmé la demande d'annulation le {{dateTime}}.",
  },
  TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
    bookingTitle: 'Demande de réservation retirée par le client',
    reservationTitle: "Demande d'option retirée par le client",
    detailsHeader: '{{tenantName}} a retiré la demande de réservation le {{dateTime}}.',
  },
  TENANT_INQUIRY_CONFIRM_CHANGE: {
    title: 'Proposition de prix envoyée',
    detailsHeader:
      "{{tenantName}} doit encore accepter votre proposition de prix, l'option expire dans {{time}}",
  },
  TENANT_INQUIRY_EXPIRE_RESERVATION: {
    title: 'Proposition de prix expirée',
    detailsHeader:
      "{{tenantName}} n'a pas accepté votre proposition de prix dans les 48 h. L'option a donc expiré.",
  },
  TENANT_INQUIRY_EXPIRE: {
    title: 'Demande du client expirée',
    detailsHeader: 'Cette demande a expiré sans réponse.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING: {
    title: 'Proposition de prix acceptée',
    detailsHeader: '{{tenantName}} a confirmé votre proposition de prix le {{dateTime}}.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
    title: 'Réservation payée',
    detailsHeader: '{{tenantName}} a payé la réservation le {{dateTime}}.',
  },
  BOOKING_FF_EXPIRE_CANCELLATION: {
    title: "Demande d'annulation expirée",
    detailsHeader: "Un conflit est survenu, car une demande d'annulation n'a pas reçu de réponse à temps.",
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Une demande d'annulation n'a pas reçu de réponse à temps. Pour résoudre ce conflit, vous pouvez retirer ici la demande d'annulation. Vous pouvez aussi contacter directement {{tenantName}} !",
      button_text: "Retirer la demande d'annulation",
    },
  },
  BOOKING_FF_EXPIRE_CHANGE: {
    bookingTitle: 'Demande de modification expirée',
    reservationTitle: "Demande de modification d'option expirée",
    detailsHeader: "Un conflit est survenu, car une demande de modification n'a pas reçu de réponse à temps.",
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Une demande de modification n'a pas reçu de réponse à temps. Pour résoudre ce conflit, vous pouvez retirer ici la demande de modification. Vous pouvez aussi contacter directement {{tenantName}} !",
      button_text: 'Retirer la demande de modification',
    },
  },
  BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
    bookingTitle: 'Demande de modification du client',
    reservationTitle: "Demande de modification d'option du client",
    detailsHeader: 'Veuillez examiner les modifications demandées par {{tenantName}}.',
    bottomBtnTitle: 'Accepter la modification',
    bottomSecBtnTitle: 'Refuser la modification',
  },
  BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
    bookingTitle: 'Demande de modification envoyée',
    reservationTitle: "Demande de modification d'option envoyée",
    detailsHeader: 'Votre demande de modification expire dans {{time}}',
    bottomBtnTitle: 'Retirer la demande de modification',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
    title: 'Modification confirmée',
    detailsHeader: 'Vous avez confirmé cette demande de modification le {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
    title: 'Modification confirmée par le client',
    detailsHeader: '{{tenantName}} a confirmé votre demande de modification le {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Conflit résolu',
    detailsHeader:
      "Vous avez résolu ce conflit le {{dateTime}}. Consultez l'historique pour plus de détails.",
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Conflit résolu par le client',
    detailsHeader: 'Le conflit a été résolu par {{tenantName}}, qui a retiré la demande le {{dateTime}}.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: "Conflit d'option résolu",
    detailsHeader:
      "L'option expire dans {{time}}\nVous avez résolu ce conflit en retirant votre demande le {{dateTime}}.",
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: "Conflit d'option résolu par le client",
    detailsHeader:
      "L'option expire dans {{time}}\nLe conflit a été résolu par {{tenantName}}, qui a retiré la demande le {{dateTime}}.",
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Proposition de prix refusée',
    detailsHeader: 'Votre proposition de prix a été refusée par {{tenantName}}.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Option annulée',
    detailsHeader: 'Vous avez annulé cette demande de réservation le {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
    title: 'Modification refusée par le client',
    detailsHeader:
      'Un conflit est survenu, car {{tenantName}} a refusé votre demande de modification du {{dateTime}}.',
    cta: 'Résoudre le conflit',
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: 'Votre proposition de modification de la réservation a été refusée par {{tenantName}}. Pour résoudre ce conflit, vous pouvez retirer ici votre demande de modification. Vous pouvez aussi contacter {{tenantName}} pour régler la question directement !',
      button_text: 'Retirer la proposition de modification',
    },
  },
  BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
    title: 'Demande de modification refusée',
    detailsHeader:
      'Un conflit est survenu, car vous avez refusé une demande de modification de {{tenantName}} le {{dateTime}}.',
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: 'Vous avez refusé la demande de modification de {{tenantName}}. Le conflit qui en résulte ne peut être résolu que par {{tenantName}}. Veuillez contacter {{tenantName}} pour coordonner vos actions !',
      button_text: 'Fermer',
    },
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
    bookingTitle: "Demande d'annulation du client",
    reservationTitle: "Demande d'annulation d'option du client",
    detailsHeader: "Veuillez examiner la demande d'annulation de votre client.",
    cta: 'Répondre maintenant',
    bottomBtnTitle: "Confirmer l'annulation",
    bottomSecBtnTitle: "Refuser l'annulation",
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
    bookingTitle: "Demande d'annulation envoyée",
    reservationTitle: "Demande d'annulation d'option envoyée",
    detailsHeader:
      "Vous avez demandé une annulation le {{dateTime}}. {{tenantName}} n'a pas encore répondu à cette demande.",
    bottomBtnTitle: "Retirer la demande d'annulation",
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Annulation confirmée par le client',
    detailsHeader: "{{tenantName}} a confirmé votre demande d'annulation le {{dateTime}}.",
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Annulation confirmée',
    detailsHeader: "Vous avez confirmé la demande d'annulation de {{tenantName}} le {{dateTime}}.",
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Annulation de la réservation refusée',
    reservationTitle: "Annulation de l'option refusée",
    detailsHeader: "Un conflit est survenu, car vous avez refusé une demande d'annulation le {{dateTime}}.",
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Vous avez refusé la demande d'annulation de {{tenantName}}. Le conflit qui en résulte ne peut être résolu que par {{tenantName}}. Veuillez contacter {{tenantName}} pour coordonner vos actions !",
      button_text: 'Fermer',
    },
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Annulation refusée par le client',
    reservationTitle: "Annulation de l'option refusée par le client",
    detailsHeader:
      "Un conflit est survenu, car {{tenantName}} a refusé votre demande d'annulation du {{dateTime}}.",
    cta: 'Résoudre le conflit',
    bottomBtnTitle: 'Résoudre le conflit',
    conflictModal: {
      title: 'Résoudre le conflit',
      text: "Votre proposition d'annulation de l'occupation a été refusée par {{tenantName}}. Pour résoudre ce conflit, vous pouvez retirer ici votre demande d'annulation. Vous pouvez aussi contacter {{tenantName}} pour régler la question directement !",
      button_text: "Retirer la demande d'annulation",
    },
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
    title: "Demande d'annulation retirée",
    detailsHeader: "Vous avez retiré votre demande d'annulation le {{dateTime}}.",
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
    title: "Demande d'annulation retirée par le client",
    detailsHeader: "{{tenantName}} a retiré sa demande d'annulation le {{dateTime}}.",
  },
  BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
    title: 'Demande de modification retirée',
    detailsHeader: 'Vous avez retiré votre demande de modification le {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
    title: 'Demande de modification retirée par le client',
    detailsHeader: '{{tenantName}} a retiré sa demande de modification le {{dateTime}}.',
  },
  BOOKINGBOT_INQUIRY: {
    title: 'Demande de réservation via votre site web',
    cta: 'Répondre maintenant',
  },
  BOOKINGBOT_CANCELLED: {
    title: 'Réservation du site web annulée',
    detailsHeader: 'Vous avez annulé cette demande le {{dateTime}}',
  },
  BOOKINGBOT_CHANGED: {
    title: 'Réservation du site web modifiée',
    detailsHeader: 'Vous avez modifié cette demande le {{dateTime}}',
  },
  BOOKINGBOT_CONFIRMED: {
    title: 'Réservation du site web confirmée',
    detailsHeader: 'Vous avez confirmé cette demande le {{dateTime}}',
  },
  CHANNEX_CANCELED: {
    title: 'Réservation annulée',
    channexTitle: {
      AIRBNB: 'Réservation Airbnb annulée',
      BOOKING: 'Réservation Booking.com annulée',
      VRBO: 'Réservation Vrbo annulée',
    },
    detailsHeader: 'Cette réservation a été annulée sur la plateforme associée le {{dateTime}}',
  },
  actions: {
    cancel: 'Annuler',
    history: 'Historique',
    change: 'Modifier',
    request_change: 'Demander une modification',
    request_cancellation: 'Demander une annulation',
    request_cancellation_priceProposal: 'Retirer la proposition de prix',
    delete_cancellation: 'Supprimer',
    revoke_cancellation: "Retirer la demande d'annulation",
    revoke_change: 'Retirer la demande de modification',
    cancellation: "Annuler l'occupation",
    request_change_note_tenant: {
      title: 'Modification impossible',
      text: 'Veuillez contacter le propriétaire et lui demander de vous envoyer une proposition de modification via Ruvelo.',
      buttonTitle: 'Fermer',
    },
  },
  ff: {
    3: {
      title: "Invitation d'un propriétaire",
      cta: 'Répondre maintenant',
      bottomBtnTitle: 'Accepter',
      bottomSecBtnTitle: 'Refuser',
    },
    5: {
      title: 'Invitation acceptée',
    },
    7: {
      title: 'Demande refusée par le propriétaire',
    },
    11: {
      title: 'Transfert de logement demandé',
    },
    13: {
      title: 'Logement repris',
    },
    14: {
      title: 'Invitation au calendrier acceptée',
    },
    UBR_CANCELLATION_TO_FF: {
      title: 'Invitation refusée',
      detailsHeader: 'Vous avez refusé cette invitation.',
    },
    UBR_CANCELLATION_TO_OWNER: {
      title: 'Demande refusée par le propriétaire',
      detailsHeader: 'Le propriétaire a refusé votre demande.',
    },
    REBR_REVOKE: {
      title: 'Invitation au calendrier retirée',
      detailsHeader: "Le propriétaire a retiré l'invitation au calendrier.",
    },
    REBR_REQUEST: {
      title: 'Invitation au calendrier',
      detailsHeader: '{{familyName}} souhaite partager avec vous {{realEstateName}} à {{city}}.',
      cta: 'Répondre maintenant',
      bottomBtnTitle: "Accepter l'invitation",
      bottomSecBtnTitle: "Refuser l'invitation",
    },
    REBR_INQUIRY_REJECT: {
      title: 'Invitation au calendrier refusée',
      detailsHeader: 'Vous avez refusé cette invitation au calendrier.',
    },
    REBR_REMOVE_FF: {
      title: 'Accès retiré',
      detailsHeader: 'Le propriétaire a retiré votre accès à ce logement.',
      errorOnPress: "Vous n'avez plus accès à ce logement",
    },
    TENANT_INQUIRY: {
      title: 'Demande envoyée',
      detailsHeader: 'Votre demande expirera dans {{time}}.',
      bottomBtnTitle: 'Retirer la demande',
    },
    OPTION_CHANGE_REQUEST_ACCEPT_TO_FF: {
      title: 'Proposition de prix reçue',
      detailsHeader:
        "Veuillez vérifier la proposition de prix et l'accepter pour réserver ferme. La proposition de prix expire dans {{time}}",
      cta: 'Vérifier la proposition de prix',
      bottomBtnTitle: 'Réserver ferme maintenant',
      bottomSecBtnTitle: 'Refuser la proposition de prix et annuler',
    },
    TENANT_INQUIRY_CANCELLED_BY_TENANT: {
      bookingTitle: 'Demande de réservation retirée',
      reservationTitle: 'Demande retirée',
      detailsHeader: 'Vous avez retiré cette demande.',
    },
    TENANT_RESERVATION_CANCELLED_BY_OWNER: {
      reservationTitle: 'Demande annulée par le propriétaire',
      detailsHeader: 'Le propriétaire a annulé votre demande de réservation le {{dateTime}}.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
      bookingTitle: 'Réservation annulée par le propriétaire',
      detailsHeader: "Le propriétaire a confirmé la demande d'annulation du {{dateTime}}.",
    },
    TENANT_RESERVATION_CANCELLED_BY_TENANT: {
      title: 'Demande annulée',
      detailsHeader: 'Vous avez annulé cette demande.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
      title: 'Annulation confirmée',
      detailsHeader: "Vous avez confirmé la demande d'annulation du propriétaire le {{dateTime}}.",
    },
    TENANT_INQUIRY_EXPIRE_RESERVATION: {
      title: 'Proposition de prix expirée',
      detailsHeader: "Vous n'avez pas accepté la proposition de prix à temps. L'option a donc expiré.",
    },
    TENANT_INQUIRY_EXPIRE: {
      title: 'Demande expirée',
      detailsHeader: "Le propriétaire n'a pas répondu à temps à votre demande.",
    },
    TENANT_INQUIRY_REJECT: {
      title: 'Demande refusée',
      detailsHeader: 'Cette demande a été refusée par le propriétaire le {{dateTime}}',
    },
    BOOKING_FF_CONVERT_TO_BOOKING: {
      title: 'Réservation confirmée',
    },
    BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
      title: 'Réservation payée',
      detailsHeader: 'Vous avez payé cette réservation le {{dateTime}}.',
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER: {
      title: "Demande d'annulation expirée",
      detailsHeader: "Un conflit est survenu, car la demande d'annulation n'a pas reçu de réponse à temps.",
      bottomBtnTitle: 'Résoudre le conflit',
      conflictModal: {
        title: 'Résoudre le conflit',
        text: "Vous n'avez pas répondu à temps à la demande d'annulation. Le conflit qui en résulte ne peut être résolu que par le propriétaire. Veuillez contacter le propriétaire pour coordonner vos actions avec lui !",
        button_text: 'Fermer',
      },
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_TENANT: {
      title: "Demande d'annulation expirée",
      detailsHeader:
        "Un conflit est survenu, car votre demande d'annulation n'a pas reçu de réponse à temps.",
      bottomBtnTitle: 'Résoudre le conflit',
      conflictModal: {
        title: 'Résoudre le conflit',
        text: "Votre demande d'annulation n'a pas reçu de réponse à temps. Pour résoudre ce conflit, vous pouvez retirer ici votre demande d'annulation. Vous pouvez aussi contacter directement le propriétaire !",
        button_text: "Retirer la demande d'annulation",
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_OWNER: {
      bookingTitle: 'Demande de modification expirée',
      reservationTitle: "Demande de modification d'option expirée",
      detailsHeader:
        "Un conflit est survenu, car la demande de modification n'a pas reçu de réponse à temps.",
      bottomBtnTitle: 'Résoudre le conflit',
      conflictModal: {
        title: 'Résoudre le conflit',
        text: "Vous n'avez pas répondu à temps à la demande de modification. Le conflit qui en résulte ne peut être résolu que par le propriétaire. Veuillez le contacter pour vous coordonner avec lui !",
        button_text: 'Fermer',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_TENANT: {
      bookingTitle: 'Demande de modification expirée',
      reservationTitle: "Demande de modification d'option expirée",
      detailsHeader:
        "Un conflit est survenu, car votre demande de modification n'a pas reçu de réponse à temps.",
      bottomBtnTitle: 'Résoudre le conflit',
      conflictModal: {
        title: 'Résoudre le conflit',
        text: "Votre demande de modification n'a pas reçu de réponse à temps. Pour résoudre ce conflit, vous pouvez retirer ici votre demande de modification. Vous pouvez aussi contacter directement le propriétaire !",
        button_text: 'Retirer la demande de modification',
      },
    },
    BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
      bookingTitle: 'Demande de modification du propriétaire',
      reservationTitle: "Demande de modification d'option du propriétaire",
      detailsHeader:
        'Veuillez vérifier les modifications demandées par le propriétaire. Cette demande de modification expire dans {{time}}',
      cta: 'Vérifier les modifications',
      bottomBtnTitle: 'Accepter la modification',
      bottomSecBtnTitle: 'Refuser la modification',
    },
    BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
      bookingTitle: 'Demande de modification envoyée',
      reservationTitle: "Demande de modification d'option envoyée",
      detailsHeader:
        'Votre demande de modification a été transmise au propriétaire. Il lui reste {{time}} pour répondre.',
      bottomBtnTitle: 'Retirer la demande de modification',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
      bookingTitle: "Demande d'annulation du propriétaire",
      reservationTitle: "Demande d'annulation d'option du propriétaire",
      detailsHeader: "Veuillez examiner la demande d'annulation du propriétaire.",
      cta: 'Répondre maintenant',
      bottomBtnTitle: "Confirmer l'annulation",
      bottomSecBtnTitle: "Refuser l'annulation",
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
      bookingTitle: "Demande d'annulation envoyée",
      reservationTitle: "Demande d'annulation d'option envoyée",
      detailsHeader:
        "Vous avez demandé une annulation le {{dateTime}}. Le propriétaire n'a pas encore répondu à cette demande.",
      bottomBtnTitle: "Retirer la demande d'annulation",
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
      title: 'Modification confirmée par le propriétaire',
      detailsHeader: 'Le propriétaire a confirmé votre demande de modification le {{dateTime}}.',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
      title: 'Modification confirmée',
      detailsHeader: 'Vous avez confirmé cette demande de modification le {{dateTime}}.',
    },
    BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
      title: 'Demande de modification refusée',
      detailsHeader:
        'Un conflit est survenu, car vous avez refusé la demande de modification du {{dateTime}}.',
      bottomBtnTitle: 'Résoudre le conflit',
      conflictModal: {
        title: 'Résoudre le conflit',
        text: 'Vous avez refusé la demande de modification du propriétaire. Le conflit qui en résulte ne peut être résolu que par le propriétaire. Veuillez contacter le propriétaire pour coordonner vos actions avec lui !',
        button_text: 'Fermer',
      },
    },
    BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
      title: 'Modification refusée par le propriétaire',
      detailsHeader:
        'Un conflit est survenu, car le propriétaire a refusé votre demande de modification du {{dateTime}}.',
      cta: 'Résoudre le conflit',
      bottomBtnTitle: 'Résoudre le conflit',
      conflictModal: {
        title: 'Résoudre le conflit',
        text: 'Votre proposition de modification de la réservation a été refusée par le propriétaire. Pour résoudre ce conflit, vous pouvez retirer ici votre demande de modification. Vous pouvez aussi contacter le propriétaire pour régler la question directement !',
        button_text: 'Retirer la proposition de modification',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Annulation refusée par le propriétaire',
      reservationTitle: "Annulation de l'option refusée par le propriétaire",
      detailsHeader:
        "Un conflit est survenu, car le propriétaire a refusé votre demande d'annulation le {{dateTime}}.",
      cta: 'Résoudre le conflit',
      bottomBtnTitle: 'Résoudre le conflit',
      conflictModal: {
        title: 'Résoudre le conflit',
        text: "Votre proposition d'annulation de l'occupation a été refusée par le propriétaire. Pour résoudre ce conflit, vous pouvez retirer ici votre demande d'annulation. Vous pouvez aussi contacter le propriétaire pour régler la question directement !",
        button_text: "Retirer la demande d'annulation",
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Annulation de la réservation refusée',
      reservationTitle: "Annulation de l'option refusée",
      detailsHeader: "Un conflit est survenu, car vous avez refusé une demande d'annulation le {{dateTime}}.",
      bottomBtnTitle: 'Résoudre le conflit',
      conflictModal: {
        title: 'Résoudre le conflit',
        text: "Vous avez refusé la demande d'annulation du propriétaire. Le conflit qui en résulte ne peut être résolu que par le propriétaire. Veuillez contacter le propriétaire pour coordonner vos actions avec lui !",
        button_text: 'Fermer',
      },
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
      title: "Demande d'annulation retirée par le propriétaire",
      detailsHeader: "Le propriétaire a retiré sa demande d'annulation le {{dateTime}}.",
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
      title: "Demande d'annulation retirée",
      detailsHeader: "Vous avez retiré votre demande d'annulation le {{dateTime}}.",
    },
    BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
      title: 'Demande de modification retirée par le propriétaire',
      detailsHeader: 'Le propriétaire a retiré sa demande de modification le {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
      title: 'Demande de modification retirée',
      detailsHeader: 'Vous avez retiré votre demande de modification le {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Conflit résolu par le propriétaire',
      detailsHeader:
        "Le conflit a été résolu par le propriétaire le {{dateTime}}. Vous trouverez plus de détails dans l'historique.",
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Conflit résolu',
      detailsHeader: 'Vous avez résolu ce conflit en retirant votre demande le {{dateTime}}.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: "Conflit d'option résolu par le propriétaire",
      detailsHeader:
        "L'option expire dans {{time}}\nLe conflit a été résolu par le propriétaire, qui a retiré la demande le {{dateTime}}.",
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: "Conflit d'option résolu",
      detailsHeader:
        "L'option expire dans {{time}}\nVous avez résolu ce conflit en retirant votre demande le {{dateTime}}.",
    },
  },
};
